import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// Every colour has exactly six hex digits so that appending two more gives a valid translucent tint.
export const palette = {
  bg: '#050A14',
  bgElevated: '#0B1220',
  surface: '#111827',
  border: '#1F2B3D',
  primary: '#DC2626',
  primaryMuted: '#B91C1C',
  primaryLight: '#FEE2E2',
  accent: '#E91E8C',
  teal: '#14B8A6',
  tealDark: '#0D9488',
  gold: '#FBBF24',
  goldDark: '#D97706',
  heroBlue: '#1D4ED8',
  heroBlueLight: '#3B82F6',
  heroGreen: '#065F46',
  heroGreenLight: '#10B981',
  heroGreenDark: '#047857',
  info: '#38BDF8',
  success: '#10B981',
  danger: '#EF4444',
  warning: '#F59E0B',
  text: '#F8FAFC',
  textSecondary: '#94A3B8',
  paymentCardBg: '#FFFFFF',
  paymentCardText: '#0F172A',
  tabBarBg: '#FFFFFF',
  tabBarInactive: '#64748B',
} as const;

// Colours that stay what they are whatever the theme: plain white and black, the brand colours of coins
// and partners, the hues of the shortcut and tile icons, the card faces. Six hex digits each, like the
// palette, so a two-digit alpha makes a tint of them too.
export const swatches = {
  white: '#FFFFFF',
  black: '#000000',
  ink: '#0F172A',
  charcoal: '#1F2937',
  gray: '#6B7280',
  slate: '#475569',
  onyx: '#111111',
  jet: '#0A0A0A',
  night: '#050810',
  abyss: '#020617',
  navy: '#0A1628',
  blue: '#2563EB',
  blueDeep: '#1E40AF',
  sky: '#0EA5E9',
  cyanLight: '#67E8F9',
  indigo: '#6366F1',
  indigoDark: '#312E81',
  violet: '#8B5CF6',
  violetDark: '#7C3AED',
  purple: '#A855F7',
  amethyst: '#9B59B6',
  wisteria: '#8E44AD',
  orange: '#F97316',
  orangeDark: '#C2410C',
  rust: '#7C2D12',
  amberDark: '#B45309',
  redLight: '#F87171',
  metalGold: '#D4AF37',
  metalGoldDark: '#8A6D1D',
  bitcoin: '#F7931A',
  ethereum: '#627EEA',
  tether: '#26A17B',
  bnb: '#F3BA2F',
  google: '#4285F4',
} as const;

export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
  jumbo: 56,
} as const;

export const radius = {
  none: 0,
  xs: 4,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  xxxl: 20,
  huge: 24,
  pill: 999,
} as const;

// Android draws elevation itself; the glow presets only tint that shadow.
export const shadows = {
  none: {},
  sm: { elevation: 2 },
  md: { elevation: 4 },
  lg: { elevation: 8 },
  xl: { elevation: 12 },
  glow: { elevation: 6, shadowColor: '#3B82F6' },
  glowTeal: { elevation: 6, shadowColor: '#14B8A6' },
  glowGold: { elevation: 6, shadowColor: '#FBBF24' },
} as const satisfies Record<string, ViewStyle>;

// Shadows the browser draws from a CSS box-shadow, written the way CSS takes them.
export const boxShadows = {
  // Cast upwards by the tab bar onto the screen above it.
  tabBar: '0px -2px 12px rgba(15, 23, 42, 0.12)',
} as const;

export const fontSize = {
  xxs: 10,
  xs: 11,
  sm: 12,
  base: 14,
  md: 15,
  lg: 16,
  xl: 18,
  xxl: 20,
  h4: 22,
  h3: 26,
  h2: 30,
  h1: 34,
  hero: 40,
  // The sizes between the steps above that the screens also use, each named for the step it follows.
  smPlus: 13,
  lgPlus: 17,
  h4Plus: 24,
  h3Plus: 28,
  h2Plus: 32,
  h1Plus: 36,
} as const;

export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
} as const;

export const lineHeight = {
  tight: 1.15,
  snug: 1.35,
  normal: 1.5,
  loose: 1.75,
} as const;

// Line heights of their own, in density-independent pixels, for text whose height is fixed rather than
// a multiple of its size.
export const leading = {
  xxs: 14,
  xs: 15,
  sm: 16,
  md: 17,
  base: 18,
  lg: 19,
  xl: 20,
  xxl: 22,
} as const;

export const letterSpacing = {
  tight: -0.4,
  normal: 0,
  wide: 0.4,
  wider: 1.2,
} as const;

export const typography = {
  hero: {
    fontSize: fontSize.hero,
    fontWeight: fontWeight.extrabold,
    letterSpacing: letterSpacing.tight,
    lineHeight: fontSize.hero * lineHeight.tight,
  },
  h1: {
    fontSize: fontSize.h1,
    fontWeight: fontWeight.extrabold,
    letterSpacing: letterSpacing.tight,
    lineHeight: fontSize.h1 * lineHeight.tight,
  },
  h2: {
    fontSize: fontSize.h2,
    fontWeight: fontWeight.bold,
    letterSpacing: letterSpacing.tight,
    lineHeight: fontSize.h2 * lineHeight.tight,
  },
  h3: { fontSize: fontSize.h3, fontWeight: fontWeight.bold, lineHeight: fontSize.h3 * lineHeight.snug },
  h4: { fontSize: fontSize.h4, fontWeight: fontWeight.semibold, lineHeight: fontSize.h4 * lineHeight.snug },
  bodyLg: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.regular,
    lineHeight: fontSize.lg * lineHeight.normal,
  },
  body: {
    fontSize: fontSize.base,
    fontWeight: fontWeight.regular,
    lineHeight: fontSize.base * lineHeight.normal,
  },
  caption: {
    fontSize: fontSize.sm,
    fontWeight: fontWeight.regular,
    lineHeight: fontSize.sm * lineHeight.normal,
  },
  label: {
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    letterSpacing: letterSpacing.wide,
    textTransform: 'uppercase',
  },
} as const satisfies Record<string, TextStyle>;

export const fintechStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.bg },
  sc: { flex: 1 },
  wrap: { padding: 20, paddingBottom: 40 },
  screenTitle: { color: palette.text, fontSize: 26, fontWeight: '800', marginBottom: 8 },
  screenSubtitle: { color: palette.textSecondary, fontSize: 14, lineHeight: 20, marginBottom: 20 },
  formCard: {
    backgroundColor: palette.bgElevated,
    borderRadius: 16,
    padding: 20,
    borderWidth: 1,
    borderColor: palette.border,
    marginBottom: 16,
  },
  label: { color: palette.text, fontWeight: '600', fontSize: 14, marginBottom: 10 },
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 12,
    padding: 14,
    color: palette.text,
    backgroundColor: palette.surface,
    fontSize: 16,
    marginBottom: 16,
  },
  submitBtn: {
    backgroundColor: palette.heroBlueLight,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  submitBtnTxt: { color: '#fff', fontWeight: '700', fontSize: 16 },
  tealBtn: {
    backgroundColor: palette.teal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
  },
  tealBtnTxt: { color: '#fff', fontWeight: '700', fontSize: 15 },
  statGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 16 },
  statTile: {
    width: '48%',
    backgroundColor: palette.bgElevated,
    borderRadius: 14,
    padding: 14,
    borderWidth: 1,
    borderColor: palette.border,
    gap: 6,
  },
  statVal: { color: palette.text, fontSize: 20, fontWeight: '800' },
  statLbl: { color: palette.textSecondary, fontSize: 11, lineHeight: 15 },
  listCard: {
    backgroundColor: palette.bgElevated,
    borderRadius: 14,
    padding: 16,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: palette.border,
  },
  chip: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  chipOn: { borderColor: palette.teal, backgroundColor: `${palette.teal}18` },
  chipTxt: { color: palette.text, fontSize: 13 },
  chipTxtOn: { color: palette.teal, fontWeight: '700' },
});
