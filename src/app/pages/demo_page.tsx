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

/** The onboarding demo; opened signed out, its end leads to the log-in page. */
export function DemoPage({ conSesion }: { conSesion: boolean }) {
  const pagina = usePaginaAbierta();
  const bloc = useBloc(AlmacenamientoBloc);
  const estado = useBlocState(bloc);

  useEffect(() => {
    void bloc.add(new ConsultarImagenesDemoEvent());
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
export default DemoPage;
