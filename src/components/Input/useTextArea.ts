import { useFieldText } from './useFieldText';

export interface TextAreaStateOptions {
  value?: string;
  onChange?: (text: string) => void;
}

/** State of a multi-line field: its text follows the caller's value. */
export const useTextArea = ({ value, onChange }: TextAreaStateOptions) =>
  useFieldText({ value, onChange });
