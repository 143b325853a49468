// Components and small view helpers every screen shares: the header bars and their page buttons, the
// search field, icons, bullet items, content text, picture addresses, long lists drawn in two frames.
// They hold no rules of a screen. It may import from shell/, device/ and content/.
export {};
