import { lazy, Suspense, useState } from 'react';
import type { MensajeOlvin } from '../../models/mensaje_olvin';
import { useAppLocalizations } from '../../utils/localizations';
import imgOlvin from '../../assets/icons/img-olvin.svg';

const HojaOlvin = lazy(() => import('./hoja_olvin'));

/** The assistant's button on the first tab; the chat opens in a sheet. */
export function BotonOlvin({ mensajes }: { mensajes: MensajeOlvin[] }) {
  const t = useAppLocalizations();
  const [abierto, setAbierto] = useState(false);
  return (
    <>
      <div className="home-olvin" slot="fixed">
        <button
          type="button"
          className="home-olvin__boton"
          title={t.homeOlvinTooltip}
          aria-label={t.homeOlvinTooltip}
          onClick={() => setAbierto(true)}
          data-testid="boton-olvin"
        >
          <img src={imgOlvin} alt="" />
        </button>
      </div>
      {abierto && (
        <Suspense fallback={null}>
          <HojaOlvin mensajes={mensajes} onCerrada={() => setAbierto(false)} />
        </Suspense>
      )}
    </>
  );
}
