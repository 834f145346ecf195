import { usePaginaAbierta } from '../utils/abrir_pagina';
import { IonContent } from '../widgets/extras/ionic_basicos';
import { useEffect } from 'react';
import { AlmacenamientoBloc } from '../bloc/almacenamiento/almacenamiento_bloc';
import { ConsultarImagenesDemoEvent, FinalizarDemoEvent } from '../bloc/almacenamiento/almacenamiento_event';
import { ListaImagenesDemoState } from '../bloc/almacenamiento/almacenamiento_state';
import { useBloc, useBlocState } from '../scope/scope_context';
import { Constantes } from '../utils/constantes';
import { DemoWidget } from '../widgets/demo/demo_widget';
import { abrirLogin } from '../utils/paginas';
import { primeraImagenEnPantalla, RETENCION_MAXIMA_MS } from '../utils/primera_visita';
import { siguienteFrame } from '../utils/siguiente_frame';
import { IMAGEN_PRINCIPAL, imagenPintada } from '../../platform/imagen_pintada';

/** The onboarding demo; opened signed out, its end leads to the log-in page. */
export default function DemoPage({ conSesion }: { conSesion: boolean }) {
  const pagina = usePaginaAbierta();
  const bloc = useBloc(AlmacenamientoBloc);
  const estado = useBlocState(bloc);

  useEffect(() => {
    let vivo = true;
    // On a first visit the home under the demo, the carousel, the face and the rest of the texts
    // wait until the demo's first published picture is on the screen: the first screen's largest
    // paint has the connection and the processor to itself. Without that picture (the document
    // not read) the placeholders are what the demo draws, and nothing waits for more.
    void imagenPintada(IMAGEN_PRINCIPAL, RETENCION_MAXIMA_MS).then(() => vivo && primeraImagenEnPantalla('demo'));
    void bloc.add(new ConsultarImagenesDemoEvent()).then(() => {
      if (vivo && !(bloc.state instanceof ListaImagenesDemoState))
        siguienteFrame(() => primeraImagenEnPantalla('demo'));
    });
    return () => {
      vivo = false;
    };
  }, [bloc]);

  const finalizarDemo = () => {
    void bloc.add(new FinalizarDemoEvent());
    void pagina.cerrar().then(() => {
      if (!conSesion) void abrirLogin();
    });
  };

  const remotas = estado instanceof ListaImagenesDemoState;
  return (
    <IonContent scrollY={false} className="demo-page">
      <DemoWidget
        imagenes={remotas ? estado.imagenes.imagenes640x769 : Constantes.banner}
        remotas={remotas}
        onFinalizar={finalizarDemo}
      />
    </IonContent>
  );
}
