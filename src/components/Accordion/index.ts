export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { AccordionItem } from './AccordionItem';
export type {
  AccordionIconRenderer,
  AccordionItemProps,
  AccordionSection,
} from './AccordionItem';
export { useAccordion } from './useAccordion';
