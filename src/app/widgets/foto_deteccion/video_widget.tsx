/*
 * Plays one saved video under a button that hides itself. An effect reads the file into a blob and
 * gives its object URL to the video element, while a `BotonVideo` kept in a ref decides what a tap
 * does and when the button disappears. Playback state lives in the video element and visibility in
 * the `BotonVideo`, both outside React, so their changes ask for a redraw explicitly. Leaving the
 * page stops the timer and revokes the URL.
 */
import { useEffect, useRef, useState } from 'react';
import { pauseOutline, playOutline } from 'ionicons/icons';
import type { FileRef } from '../../../platform/files';
import { platform } from '../../../platform/platform';
import { useAppLocalizations } from '../../utils/localizations';
import { IonIcon } from '../extras/ionic_icono';
import { BotonVideo } from './boton_video';

/** One evidence video: the saved file in the page's own player, looping, started by its button. */
export function VideoWidget({ archivo }: { archivo: FileRef }) {
  const t = useAppLocalizations();
  const video = useRef<HTMLVideoElement | null>(null);
  const [url, setUrl] = useState<string | null>(null);
  // Ends the loading bar. It is set by the first loaded frame, but also by a playback error or a
  // failed read, so that the bar doesn't run forever.
  const [listo, setListo] = useState(false);
  // The count itself is never read; raising it just forces a render.
  const [, redibujar] = useState(0);
  const boton = useRef<BotonVideo | null>(null);
  // Created on the first render and kept, so that the hide timer and the visibility survive
  // redraws. The player's members look up `video.current` when called, because the element doesn't
  // exist until the file has been read.
  boton.current ??= new BotonVideo(
    {
      get reproduciendo() {
        return video.current ? !video.current.paused : false;
      },
      // The promise of `play()` rejects when the browser refuses playback or a pause interrupts
      // it; catching it avoids an unhandled rejection.
      play: () => void video.current?.play().catch(() => undefined),
      pause: () => video.current?.pause(),
    },
    () => redibujar((n) => n + 1),
  );

  useEffect(() => {
    let vigente = true;
    let creada: string | null = null;
    void platform()
      .files.readFile(archivo.path)
      .then((bytes) => {
        // When the read ends after the cleanup, no URL may be created: the cleanup has already run
        // and nothing would revoke it.
        if (!vigente) return;
        creada = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'video/mp4' }));
        setUrl(creada);
      })
      // A file that cannot be read shows the empty frame under the button.
      .catch(() => setListo(true));
    const b = boton.current;
    return () => {
      vigente = false;
      b?.liberar();
      if (creada) URL.revokeObjectURL(creada);
    };
  }, [archivo.path]);

  // Read from the element on each render; `onPlay` and `onPause` trigger that render, so the icon
  // and its label also follow a playback change that didn't come from the button.
  const reproduciendo = video.current ? !video.current.paused : false;
  const visible = boton.current.visible;
  return (
    <div className="video-evidencia" data-testid="video-evidencia" onClick={() => boton.current?.tocarImagen()}>
      {!listo && <div className="video-evidencia__cargando" role="progressbar" aria-label={t.multasCargandoVideo} />}
      {url && (
        <video
          ref={video}
          className="video-evidencia__video"
          src={url}
          loop
          playsInline
          preload="metadata"
          onLoadedData={() => setListo(true)}
          onError={() => setListo(true)}
          onPlay={() => redibujar((n) => n + 1)}
          onPause={() => redibujar((n) => n + 1)}
        />
      )}
      <button
        type="button"
        className={`video-evidencia__boton${visible ? '' : ' video-evidencia__boton--oculto'}`}
        aria-label={reproduciendo ? t.multasPausarVideo : t.multasReproducirVideo}
        data-testid="video-boton"
        onClick={(e) => {
          // Keeps the tap from bubbling to the frame, whose own handler would call `tocarImagen`
          // for the same tap.
          e.stopPropagation();
          boton.current?.tocarBoton();
        }}
      >
        <IonIcon icon={reproduciendo ? pauseOutline : playOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
