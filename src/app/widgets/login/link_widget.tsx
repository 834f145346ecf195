import './login.css';
import { claseTexto } from '../extras/textos';

/** A tappable link text, centred in its row, with a top margin. */
export function LinkWidget({
  texto,
  espacio = 0,
  onTap,
  alinear = 'center',
}: {
  texto: string;
  espacio?: number;
  onTap: () => void;
  alinear?: 'center' | 'flex-end';
}) {
  return (
    <div className="link-widget" style={{ justifyContent: alinear, marginTop: espacio }}>
      <button type="button" className={`login-link ${claseTexto('enlace', 400, 14)}`} onClick={onTap}>
        {texto}
      </button>
    </div>
  );
}
