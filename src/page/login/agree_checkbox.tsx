import './agree_checkbox.css';

/** The round tick box of the agreement rows; its text beside it is a separate link. */
export function AgreeCheckbox({ checked, onChange, label }: { checked: boolean; onChange: (checked: boolean) => void; label: string }) {
  return (
    <input
      type="checkbox"
      className="agree-checkbox"
      aria-label={label}
      checked={checked}
      onChange={(e) => onChange(e.target.checked)}
    />
  );
}
