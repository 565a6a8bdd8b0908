// Opens the built app as a phone and saves a screenshot: a quick look at what a person sees.
// Usage: node --import tsx scripts/screenshot.ts OUT.png [path] [waitForTestId]
import { startWalk } from '../e2e/harness.ts';

const [out = 'screenshot.png', path = '/', testId] = process.argv.slice(2);
const walk = await startWalk();
try {
  const { page } = await walk.newPhone();
  page.on('console', (message) => {
    console.log(`[${message.type()}] ${message.text()}`);
  });
  await page.goto(path);
  if (testId !== undefined) await page.getByTestId(testId).first().waitFor({ timeout: 10_000 });
  else await page.waitForTimeout(1500);
  await page.screenshot({ path: out });
  console.log(`saved ${out}`);
} finally {
  await walk.close();
}
