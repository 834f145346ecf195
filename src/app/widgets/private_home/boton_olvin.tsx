import { Suspense, useEffect, useState } from 'react';
import type { ConversacionOlvin } from '../../models/conversacion_olvin';
import { useAppLocalizations } from '../../utils/localizations';
import imgOlvin from '../../assets/icons/img-olvin.svg?raw';
import { diferida } from '../../utils/carga_diferida';
import { IconoSvg } from '../extras/icono_svg';
import { ModalBuilder } from '../extras/modales/modal_builder';

/** The sheet's code and the chat's: the sheet opens once both are there. */
const HojaOlvin = diferida(async () => {
  const hoja = await import('./hoja_olvin');
  await hoja.cargarChat();
  return hoja;
});
const cargarHoja = () => HojaOlvin.precargar();

/** The assistant's button on the first tab; the chat opens in a sheet. */
export function BotonOlvin({ conversacion }: { conversacion: ConversacionOlvin }) {
  const t = useAppLocalizations();
  const [abierto, setAbierto] = useState(false);
  // The chat's code comes once the button shows (never at start-up), so the chat opens without a
  // connection too and tells so; a fetch that fails now is tried again at the tap.
  useEffect(() => void cargarHoja().catch(() => undefined), []);
  // The sheet opens once its code is there; code that cannot be fetched gets the no-connection message.
  const abrir = () =>
    void cargarHoja().then(
      () => setAbierto(true),
      () => ModalBuilder.fallo('sinConexion'),
    );
  return (
    <>
      <div className="home-olvin" slot="fixed">
        <button
          type="button"
          className="home-olvin__boton"
          title={t.homeOlvinTooltip}
          aria-label={t.homeOlvinTooltip}
          onClick={abrir}
          data-testid="boton-olvin"
        >
          {/* Drawn as markup, in the frame of the tab beside it: a picture would paint only once decoded. */}
          <IconoSvg svg={imgOlvin} className="home-olvin__imagen" />
        </button>
      </div>
      {abierto && (
        <Suspense fallback={null}>
          <HojaOlvin conversacion={conversacion} onCerrada={() => setAbierto(false)} />
        </Suspense>
      )}
    </>
  );
}
