export interface CustomButtonTopOptionsProps {
  onTap: () => void;
  title: string;
  backgroundColour: string;
  showIcon?: boolean;
  iconName?: string;
}

/** A pill button of a top option bar. */
export function CustomButtonTopOptions({ onTap, title, backgroundColour, showIcon = false, iconName = '' }: CustomButtonTopOptionsProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ borderRadius: 50, background: backgroundColour, color: 'white', border: 'none', padding: '6px 14px', fontSize: 14, cursor: 'pointer', whiteSpace: 'nowrap' }}
    >
      {showIcon && iconName !== '' && <img src={`${import.meta.env.BASE_URL}assets/icons/${iconName}`} alt="" width={16} height={16} style={{ marginRight: 5 }} />}
      {title}
    </button>
  );
}
