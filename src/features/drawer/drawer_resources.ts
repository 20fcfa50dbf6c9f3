/** The pictures and faces the drawer draws beyond the home page's own, to fetch before its first opening. */
export const DRAWER_PICTURES = ['assets/images/sidrah.png'] as const;
export const DRAWER_FACES = ['400 16px ios-1'] as const;
