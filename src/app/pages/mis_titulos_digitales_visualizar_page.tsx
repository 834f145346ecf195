import { useEffect, useRef, useState } from 'react';
import type { TituloDigitalDescargadoEntity } from '../../domain/entities/titulo_digital_descargado_entity';
import { platform } from '../../platform/platform';
import { TitulosDigitalesBloc } from '../bloc/titulos_digitales/titulos_digitales_bloc';
import { MostrarTituloDigitalEvent } from '../bloc/titulos_digitales/titulos_digitales_event';
import {
  CargandoTitulosDigitalesState,
  ErrorGlobalTitulosDigitalesState,
  MostrarTituloDigitalState,
} from '../bloc/titulos_digitales/titulos_digitales_state';
import { useBloc, useBlocListener, useBlocState } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { siguienteFrame } from '../utils/siguiente_frame';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { UltimaActualizacionWidget } from '../widgets/titulos_digitales/ultima_actualizacion_widget';
import '../widgets/titulos_digitales/titulos_digitales.css';

export interface MisTitulosDigitalesVisualizarPageProps {
  idTipoTitulo: number;
  idUsuario: number;
}

/** Whether a stored record can be drawn: its file was there and opened for its owner when it was read. */
export const sePuedeMostrar = (titulo: TituloDigitalDescargadoEntity) =>
  titulo.archivo !== null && titulo.imagen !== null && titulo.imagen.length > 0;

/** The picture as an address the image can show, freed when the picture changes or the viewer closes. */
function useDireccionImagen(imagen: Uint8Array | null): string | null {
  const [direccion, setDireccion] = useState<string | null>(null);
  useEffect(() => {
    if (!imagen) {
      setDireccion(null);
      return;
    }
    const url = URL.createObjectURL(new Blob([new Uint8Array(imagen)]));
    setDireccion(url);
    return () => URL.revokeObjectURL(url);
  }, [imagen]);
  return direccion;
}

/**
 * The digital driving licence stored on the device, with the day it was last downloaded. It never
 * goes to the network, so it works offline; screenshots are blocked while it is open (on the web,
 * where they cannot be, the title is hidden whenever the page is not visible).
 */
export default function MisTitulosDigitalesVisualizarPage({
  idTipoTitulo,
  idUsuario,
}: MisTitulosDigitalesVisualizarPageProps) {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta();
  const bloc = useBloc(TitulosDigitalesBloc);
  const estado = useBlocState(bloc);
  const [titulo, setTitulo] = useState<TituloDigitalDescargadoEntity | null>(null);
  const esperando = useRef(false);
  const direccion = useDireccionImagen(titulo?.imagen ?? null);

  const _onNuevaConsulta = () => void pagina.cerrar();

  const _mostrarErrorVisualizarTituloDigital = () => {
    ModalBuilder.toast(ModalBuilderTipo.error, appLocalizationInitialize().titulosHorsLigne);
    _onNuevaConsulta();
  };

  const _mostrarTituloDigital = async (registro: TituloDigitalDescargadoEntity) => {
    try {
      await platform().systemUi.setScreenshotsAllowed(false);
    } catch {
      // A platform that cannot block them does not keep the title from being shown.
    }
    if (sePuedeMostrar(registro)) setTitulo(registro);
    else _mostrarErrorVisualizarTituloDigital();
  };

  useBlocListener(bloc, (s) => {
    if (!esperando.current) return;
    if (s instanceof MostrarTituloDigitalState) {
      esperando.current = false;
      void _mostrarTituloDigital(s.tituloDigitalDescargado);
    } else if (s instanceof ErrorGlobalTitulosDigitalesState) {
      esperando.current = false;
      ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
    }
  });

  useAlAbrir(() => {
    siguienteFrame(() => {
      esperando.current = true;
      void bloc.add(new MostrarTituloDigitalEvent(idTipoTitulo, idUsuario));
    });
    return () =>
      void platform()
        .systemUi.setScreenshotsAllowed(true)
        .catch(() => undefined);
  });

  return (
    <PaginaWidget
      testId="titulo-visualizar-page"
      barra={{
        tono: 'naranja',
        titulo: t.titulosPermisConduire,
        onAtras: _onNuevaConsulta,
        atrasTestId: 'titulo-visualizar-atras',
      }}
      cargando={estado instanceof CargandoTitulosDigitalesState}
      disposicion="libre"
    >
      <div className="titulo-visor">
        <UltimaActualizacionWidget titulo={titulo} />
        {titulo && direccion && (
          <img
            className="titulo-visor__imagen contenido-protegido"
            src={direccion}
            alt={t.titulosImagen}
            data-testid="titulo-imagen"
          />
        )}
        <BotonPrimarioWidget
          texto={t.titulosNuevaConsulta.toLocaleUpperCase(t.localeName)}
          onPressed={_onNuevaConsulta}
        />
      </div>
    </PaginaWidget>
  );
}
