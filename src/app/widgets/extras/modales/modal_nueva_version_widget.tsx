/*
 * Lays out the body of the update notice and places the caller's `opciones` under the message as
 * given. It keeps no state and closes nothing itself: the frame and the dismissal belong to the
 * host, and any closing by button to `opciones`.
 */
import { useAppLocalizations } from '../../../utils/localizations';
import imgMegafono from '../../../assets/icons/img-megafono.svg';
import type { ReactNode } from 'react';
import { claseTexto } from '../textos';
import '../espaciado.css';
import './modales.css';

/** The update-available dialog: the picture, the news and the caller's two answers. */
export function ModalNuevaVersionWidget({ opciones }: { opciones: ReactNode | null }) {
  const t = useAppLocalizations();
  return (
    <div className="kit-nueva-version" data-testid="modal-nueva-version">
      <img src={imgMegafono} alt="" width={160} height={130} />
      <h2 className="kit-titulo-naranja mt-16">{t.kitNuevaVersionTitulo}</h2>
      <p className={`${claseTexto('titulo', 400, 18)} t-centro mt-12 mb-0 mx-0`}>{t.kitNuevaVersionMensaje}</p>
      <div className="modal-nueva-version__bloque">{opciones}</div>
    </div>
  );
}
