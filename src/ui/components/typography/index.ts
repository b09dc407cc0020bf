export { Typography } from './typography';
export type { TypographyAlign, TypographyFont, TypographyProps, TypographySize } from './typography';
