import { IonIcon } from '../extras/ionic_icono';
import { cameraOutline, personCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { appLocalizationInitialize, useAppLocalizations } from '../../utils/localizations';
import { bytesToBase64, type ImagenMemoria } from '../../utils/util';
import { ModalBuilder } from '../extras/modales/modal_builder';
import { ModalBuilderTipo } from '../extras/modales/modal_builder_tipo';
import { abrirRecorteFoto } from '../../utils/paginas';
import { esImagen } from './recorte_foto';
import './perfil.css';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

export interface FotoPerfilWidgetProps {
  editable: boolean;
  /** The profile's photo, or none (the default picture is shown). */
  imagen: ImagenMemoria | null;
  /** The bytes of each newly picked and cropped photo. */
  onCambio: (bytes: Uint8Array) => void;
}

/**
 * The round photo at the top of the profile. It only picks and crops: the owner uploads the bytes.
 * A new photo shows at once; the owner's photo replaces it again as soon as the owner's changes.
 */
export function FotoPerfilWidget({ editable, imagen, onCambio }: FotoPerfilWidgetProps) {
  const t = useAppLocalizations();
  const [recortada, setRecortada] = useState<string | null>(null);
  const camara = useRef<HTMLInputElement | null>(null);
  const galeria = useRef<HTMLInputElement | null>(null);
  const src = imagen?.src ?? null;

  useEffect(() => setRecortada(null), [src]);

  const _elegido = async (entrada: HTMLInputElement) => {
    const archivo = entrada.files?.[0];
    // The same file may be picked again later.
    entrada.value = '';
    if (!archivo) return;
    const url = URL.createObjectURL(archivo);
    try {
      // A file that is no picture would give a black cropper that cannot be confirmed.
      if (!(await esImagen(url))) {
        ModalBuilder.toast(ModalBuilderTipo.error, appLocalizationInitialize().tramitesKitFormatoNoPermitido);
        return;
      }
      const bytes = await abrirRecorteFoto(url);
      if (!bytes) return;
      setRecortada(`data:image/jpeg;base64,${bytesToBase64(bytes)}`);
      onCambio(bytes);
    } finally {
      URL.revokeObjectURL(url);
    }
  };

  const _abrirOpciones = () => {
    const textos = appLocalizationInitialize();
    const mayus = (s: string) => s.toLocaleUpperCase(textos.localeName);
    // The picker opens inside the tap itself: browsers open a file dialog only from a user gesture.
    ModalBuilder.preguntar({
      titulo: textos.perfilFotoTitulo,
      contenido: <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{textos.perfilFotoTexto}</p>,
      izquierda: mayus(textos.perfilFotoCamara),
      derecha: mayus(textos.perfilFotoGaleria),
      onIzquierda: () => camara.current?.click(),
      onDerecha: () => galeria.current?.click(),
      botonesIguales: true,
    });
  };

  const mostrada = recortada ?? src;
  return (
    <div className="perfil-foto" data-testid="perfil-foto">
      <div className="perfil-foto__circulo">
        {mostrada ? (
          <img src={mostrada} alt={t.perfilFotoAlt} data-testid="perfil-foto-imagen" />
        ) : (
          <IonIcon className="perfil-foto__defecto" icon={personCircle} role="img" aria-label={t.perfilFotoAlt} />
        )}
      </div>
      {editable && (
        <>
          <button type="button" className="perfil-enlace" onClick={_abrirOpciones}>
            <IonIcon icon={cameraOutline} aria-hidden="true" />
            {t.perfilFotoModificar}
          </button>
          <input
            ref={camara}
            className="perfil-entrada-archivo"
            type="file"
            accept="image/*"
            capture="user"
            tabIndex={-1}
            aria-hidden="true"
            data-testid="perfil-foto-camara"
            onChange={(e) => void _elegido(e.currentTarget)}
          />
          <input
            ref={galeria}
            className="perfil-entrada-archivo"
            type="file"
            accept="image/*"
            tabIndex={-1}
            aria-hidden="true"
            data-testid="perfil-foto-galeria"
            onChange={(e) => void _elegido(e.currentTarget)}
          />
        </>
      )}
    </div>
  );
}
