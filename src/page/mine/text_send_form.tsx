/*
 * Renders a controlled text field with a submit button: the text lives in the parent, which
 * receives edits through onChange and must pass them back as value.
 */
import { Button, TextArea } from 'antd-mobile';
import type { ReactNode } from 'react';
import './text_send_form.css';

/** An outlined text field with its length count and, below it at the right, "提交". */
export function TextSendForm({
  hint,
  maxLength,
  rows,
  value,
  onChange,
  onSubmit,
  children,
}: {
  hint: string;
  maxLength: number;
  /**
   * The greatest height in lines; the field starts at six at most, so 10 gives 6 growing to 10.
   */
  rows: number;
  value: string;
  onChange: (text: string) => void;
  /**
   * Called without the text, even when the field is empty.
   */
  onSubmit: () => void;
  /** Below the button. */
  children?: ReactNode;
}) {
  return (
    <div className="text-send-form">
      <TextArea
        className="text-send-field"
        aria-label={hint}
        placeholder={hint}
        value={value}
        onChange={onChange}
        maxLength={maxLength}
        showCount
        autoSize={{ minRows: Math.min(rows, 6), maxRows: rows }}
      />
      <div className="text-send-actions">
        <Button className="text-send-button" color="primary" size="small" onClick={onSubmit}>
          提交
        </Button>
      </div>
      {children}
    </div>
  );
}
