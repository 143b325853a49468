// What talks to the phone or the browser, each behind a small adapter with a web behaviour that works
// in a plain browser: stored values and their keys, sharing, saving files, the platform's plugins, the
// random source, the offline worker, being online. It imports nothing of ours but content/'s types.
export {};
