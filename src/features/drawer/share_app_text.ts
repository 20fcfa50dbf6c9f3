/** The text the drawer's share item hands to the share sheet: two lines, then the store address and a space. */
export function shareAppText(appUrl: string): string {
  return `*نورانة بدون نت*\nاستمع الى القرآن الكريم بصوت القارئ الشيخ نورانة بدون انترنت من هنا \n${appUrl} `;
}
