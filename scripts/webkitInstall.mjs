// Where WebKitGTK's WebDriver and its virtual display live once Debian's packages are installed.

import { existsSync } from 'node:fs';

export const webkitPackages = ['webkit2gtk-driver', 'xvfb'];
export const browserBinary = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/** Whether WebKitGTK's WebDriver and the virtual display are installed. */
export function webkitInstalled() {
  return existsSync('/usr/bin/WebKitWebDriver') && existsSync('/usr/bin/Xvfb') && existsSync(browserBinary);
}
