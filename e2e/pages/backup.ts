// The reminders and backup sections of the settings screen.
import type { Page } from 'playwright-core';

/** Saves a backup through the download the screen starts, and answers the file's text. */
export async function downloadBackup(page: Page): Promise<{ name: string; text: string }> {
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('backup-save').click()]);
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return { name: download.suggestedFilename(), text: Buffer.concat(chunks).toString('utf8') };
}

/** Picks a file for "استعادة نسخة", as the file chooser would. */
export async function pickBackup(page: Page, text: string, name = 'backup.json'): Promise<void> {
  await page.getByTestId('backup-file').setInputFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}
