/*
 * Draws the chat's top bar and reports its two actions to the parent. It holds no state: the
 * eraser calls onLimpiar and the exit calls onCerrar, and what is cleared or closed is decided by
 * whoever passes them.
 */
import { brushOutline as icBorrador, exitOutline as icSalir } from 'ionicons/icons';
import imgOlvin from '../../assets/icons/img-olvin.svg';
import { useAppLocalizations } from '../../utils/localizations';
import { IconoSvg } from '../extras/icono_svg';

/** The chat's header: the assistant's picture and name, the eraser and the exit. */
export function AsistenteVirtualHeaderWidget({ onLimpiar, onCerrar }: { onLimpiar: () => void; onCerrar: () => void }) {
  const t = useAppLocalizations();
  // Both buttons show only an icon, so the aria-label is what gives them a name for a screen
  // reader. The picture is decorative beside the written name and has an empty alt.
  return (
    <header className="olvin-cabecera">
      <img className="olvin-cabecera__imagen" src={imgOlvin} alt="" width={50} height={50} />
      <h2 className="olvin-cabecera__nombre">{t.olvinNombre}</h2>
      <button
        type="button"
        className="olvin-cabecera__icono"
        aria-label={t.olvinLimpiar}
        onClick={onLimpiar}
        data-testid="olvin-limpiar"
      >
        <IconoSvg svg={icBorrador} />
      </button>
      <button
        type="button"
        className="olvin-cabecera__icono"
        aria-label={t.olvinCerrar}
        onClick={onCerrar}
        data-testid="olvin-cerrar"
      >
        <IconoSvg svg={icSalir} />
      </button>
    </header>
  );
}
