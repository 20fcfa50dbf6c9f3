/*
 * Builds the complete look of the app as plain data: one builder takes the palette for day or
 * night and derives the grounds, dividing line and text styles from it. The exported functions
 * differ only in the two arguments they pass, and every call returns a new object around the
 * shared palette.
 */
import { Palette } from './colors';
import { dayColors, nightColors, type ThemeColors } from './theme_colors';

export interface TextStyle {
  fontFamily: string;
  fontSize: number;
  /**
   * Both forms end up as a CSS font-weight, so a number and the keyword are equally valid.
   */
  fontWeight: number | 'normal';
  color: number;
  /** An overflowing line ends in an ellipsis. */
  cut: boolean;
}

export interface ThemeData {
  /** The night palette: light text on dark grounds. */
  night: boolean;
  colors: ThemeColors;
  /** Thin dividing lines. */
  line: string;
  /**
   * Literal types: no theme can give the bar another ground or a shadow without changing this
   * type.
   */
  appBar: { background: 'transparent'; elevation: 0 };
  iconColor: number;
  input: { fill: number; prefixText: number; iconColor: number };
  fontFamily: string;
  scaffoldBackground: number;
  splashColor: number;
  primaryColor: number;
  shadowColor: number;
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
 * `night` picks the palette and the line colour; `inputIcons` sets nothing but the icon colour of
 * input fields.
 */
function buildTheme(inputIcons: number, night: boolean): ThemeData {
  const colors = night ? nightColors : dayColors;
  // Every text style takes its colour from custom-primary, so by day titleMedium is 0xff343d39 and
  // by night 0xffdce6e1.
  const style = (fontFamily: string, fontSize: number, fontWeight: number | 'normal', cut: boolean): TextStyle => ({
    fontFamily,
    fontSize,
    fontWeight,
    color: colors['custom-primary'],
    cut,
  });
  return {
    night,
    colors,
    line: night ? 'rgb(255 255 255 / 0.16)' : 'rgb(0 0 0 / 0.12)',
    appBar: { background: 'transparent', elevation: 0 },
    iconColor: Palette.white,
    input: { fill: Palette.black, prefixText: Palette.white, iconColor: inputIcons },
    fontFamily: 'ios-1',
    scaffoldBackground: colors.page,
    splashColor: colors.page,
    primaryColor: colors.page,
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

/**
 * Uses the day palette just as getDarkMode does; the two differ only in input icons, black here
 * and white there.
 */
export const getLightMode = (): ThemeData => buildTheme(Palette.black, false);

/** The theme the app uses by day. */
export const getDarkMode = (): ThemeData => buildTheme(Palette.white, false);

/** The theme of night mode: the same settings over the night colours. */
export const getNightMode = (): ThemeData => buildTheme(Palette.white, true);
