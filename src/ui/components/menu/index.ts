export { Menu } from './menu';
export type { MenuItem, MenuProps } from './menu';
export { Accordion } from './accordion';
export type { AccordionItem, AccordionProps } from './accordion';
