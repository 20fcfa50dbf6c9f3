/** The number written in Arabic-Indic digits (٠ … ٩). */
export const arabicIndic = (n: number): string =>
  String(n).replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
