/*
 * Lets the citizen choose a square part of a picture and closes the page with the JPEG bytes of
 * that part, or with null. Cropper reports position, zoom and the chosen area in pixels; the
 * buttons and the slider change the same zoom state, which is passed back to Cropper. Confirming
 * hands the last reported area to recortarImagen. Each way out goes through onTerminar, so the
 * opener gets its answer from one place.
 */
import { IonContent } from '../extras/ionic_basicos';
import { IonIcon } from '../extras/ionic_icono';
import { add, remove } from 'ionicons/icons';
import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { usePaginaAbierta } from '../../utils/abrir_pagina';
import { useAppLocalizations } from '../../utils/localizations';
import { BotonPrimarioWidget } from '../extras/botones/boton_primario_widget';
import { CargandoWidget } from '../extras/cargando_widget';
import { BarraAppWidget } from '../extras/pagina/barra_app_widget';
import { recortarImagen } from './recorte_foto';
import './perfil.css';
import '../extras/textos.css';
import '../extras/espaciado.css';

/**
 * Also the starting zoom.
 */
const ZOOM_MINIMO = 1;
const ZOOM_MAXIMO = 3;
/**
 * A button moves a quarter at a time, so going from 1 to 3 takes eight presses; the slider moves
 * in finer steps of 0.05.
 */
const PASO_ZOOM = 0.25;

/**
 * The square crop in a circular frame: dragged or pinched, or moved with the zoom buttons and the
 * slider. It answers the cropped bytes, or null when the citizen leaves it.
 */
export default function RecorteFotoPage({ src }: { src: string }) {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta<Uint8Array | null>();
  const onTerminar = (bytes: Uint8Array | null) => void pagina.cerrar(bytes);
  // Going back through the page's own navigation answers null, the same as the bar's back button.
  pagina.alVolver(() => onTerminar(null));
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(ZOOM_MINIMO);
  // Null until Cropper reports a first area; until then the confirm button is disabled. It is in
  // the picture's own pixels, as recortarImagen expects, and not in percentages.
  const [area, setArea] = useState<Area | null>(null);
  const [trabajando, setTrabajando] = useState(false);

  // Keeps a zoom from 1 to 3, whichever control asks for it: from 2.9 the plus button asks for
  // 3.15 and gets 3.
  const acotar = (z: number) => Math.min(ZOOM_MAXIMO, Math.max(ZOOM_MINIMO, z));

  const confirmar = async () => {
    // Repeats the button's own condition, so a call without an area, or during a crop already
    // under way, does nothing.
    if (!area || trabajando) return;
    // Not set back afterwards, because success and failure both end by closing the page.
    setTrabajando(true);
    try {
      onTerminar(await recortarImagen(src, area));
    } catch {
      // A picture the browser cannot draw changes nothing.
      onTerminar(null);
    }
  };

  return (
    <>
      <BarraAppWidget
        tono="naranja"
        titulo={t.perfilRecorteTitulo}
        onAtras={() => onTerminar(null)}
        atrasEtiqueta={t.cuentaCancelar}
      />
      <IonContent data-testid="recorte-foto">
        {trabajando && <CargandoWidget />}
        <div className="perfil-recorte">
          <Cropper
            image={src}
            crop={crop}
            zoom={zoom}
            minZoom={ZOOM_MINIMO}
            maxZoom={ZOOM_MAXIMO}
            aspect={1}
            cropShape="round"
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={(z) => setZoom(acotar(z))}
            onCropComplete={(_porcentaje, pixeles) => setArea(pixeles)}
          />
        </div>
        <p className="t-tam-13 t-c-texto mt-12 mb-0 mx-16">{t.perfilRecorteAyuda}</p>
        <div className="perfil-recorte__controles">
          <button
            type="button"
            className="perfil-recorte__zoom"
            aria-label={t.perfilRecorteAlejar}
            onClick={() => setZoom((z) => acotar(z - PASO_ZOOM))}
          >
            <IonIcon icon={remove} aria-hidden="true" />
          </button>
          <input
            type="range"
            min={ZOOM_MINIMO}
            max={ZOOM_MAXIMO}
            step={0.05}
            value={zoom}
            aria-label={t.perfilRecorteZoom}
            onChange={(e) => setZoom(acotar(Number(e.target.value)))}
          />
          <button
            type="button"
            className="perfil-recorte__zoom"
            aria-label={t.perfilRecorteAcercar}
            onClick={() => setZoom((z) => acotar(z + PASO_ZOOM))}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        </div>
        <BotonPrimarioWidget
          texto={t.perfilRecorteConfirmar.toLocaleUpperCase(t.localeName)}
          className="mt-8 mb-24 mx-0"
          habilitado={area !== null && !trabajando}
          onPressed={() => void confirmar()}
        />
      </IonContent>
    </>
  );
}
