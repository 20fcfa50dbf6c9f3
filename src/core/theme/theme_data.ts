/*
 * Builds the light and dark themes from one recipe; they differ only in the colour of the input
 * icons, black in light and white in dark. Each call returns a new object, which applyTheme can
 * publish as CSS variables. Colours are ARGB numbers and need their top byte: 0x343d39 without the
 * leading ff would come out fully transparent.
 */
import { ColorsManager, Palette } from './colors';

export interface TextStyle {
  fontFamily: string;
  fontSize: number;
  /**
   * Written to CSS as it stands, so 'normal' and numbers such as 600 are both valid.
   */
  fontWeight: number | 'normal';
  color: number;
  /** An overflowing line ends in an ellipsis. */
  cut: boolean;
}

export interface ThemeData {
  appBar: { background: 'transparent'; elevation: 0 };
  iconColor: number;
  input: { fill: number; prefixText: number; iconColor: number };
  fontFamily: string;
  scaffoldBackground: number;
  splashColor: number;
  primaryColor: number;
  shadowColor: number;
  /**
   * A closed set of keys: the compiler demands a style for each one, and applyTheme derives its
   * variable names from them.
   */
  text: Record<
    | 'displayLarge'
    | 'displayMedium'
    | 'displaySmall'
    | 'headlineLarge'
    | 'headlineMedium'
    | 'headlineSmall'
    | 'titleLarge'
    | 'titleMedium'
    | 'titleSmall',
    TextStyle
  >;
}

/**
 * Text colour is fixed here to customPrimary for both themes, so a style chooses only its face,
 * size, weight and whether it is cut.
 */
const style = (fontFamily: string, fontSize: number, fontWeight: number | 'normal', cut: boolean): TextStyle => ({
  fontFamily,
  fontSize,
  fontWeight,
  color: ColorsManager.customPrimary,
  cut,
});

function buildTheme(inputIcons: number): ThemeData {
  return {
    appBar: { background: 'transparent', elevation: 0 },
    iconColor: Palette.white,
    input: { fill: Palette.black, prefixText: Palette.white, iconColor: inputIcons },
    fontFamily: 'ios-1',
    scaffoldBackground: Palette.page,
    splashColor: Palette.page,
    primaryColor: Palette.page,
    shadowColor: Palette.black,
    text: {
      displayLarge: style('ios-1', 30, 600, true),
      displayMedium: style('ios-1', 25, 500, true),
      displaySmall: style('ios-1', 20, 500, true),
      headlineLarge: style('ios-3', 18, 'normal', true),
      headlineMedium: style('ios-1', 15, 400, true),
      headlineSmall: style('ios-1', 13, 400, true),
      titleLarge: style('ios-2', 25, 700, false),
      titleMedium: style('ios-1', 22, 500, false),
      titleSmall: style('ios-1', 16, 'normal', false),
    },
  };
}

export const getLightMode = (): ThemeData => buildTheme(Palette.black);

/** The theme the app always uses. */
export const getDarkMode = (): ThemeData => buildTheme(Palette.white);
