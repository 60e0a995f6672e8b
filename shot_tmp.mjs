/*
 * Opens one route of the locally served app in Chromium, saves a picture of its module frame and
 * prints the last eight host log entries. Route, arguments, mode, output path and action come from
 * the command line in that order. The fixed waits let the page settle before the capture.
 */
import { chromium } from 'playwright';
const [,, route, args, mode, out, action] = process.argv;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 1000, height: 900 } });
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
const q = new URLSearchParams({ route, args });
if (mode) q.set('mode', mode);
await page.goto(`http://127.0.0.1:8551/?${q}`);
await page.waitForTimeout(2500);
const frame = page.frames().find((f) => f !== page.mainFrame());
if (action === 'scroll') { await frame.evaluate(() => { const b = document.querySelector('[data-testid=profile-body]'); b.scrollTop = 700; b.dispatchEvent(new Event('scroll')); }); await page.waitForTimeout(800); }
const el = await page.$('#module-frame');
await el.screenshot({ path: out });
console.log(JSON.stringify((await page.evaluate(() => window.hostLog)).slice(-8).map(e => [e.kind, e.name])));
await browser.close();
