// What the lease history does on its machine's states and on its own actions: the load, the
// way back that refreshes the vehicles, and the word search over the loaded leases.
import { useRef, useState } from 'react';
import type { ArriendoVehiculoEntity } from '../../domain/entities/arriendo_vehiculo_entity';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { BuscarVehiculosAsociadosEvent, ConsultarHistoricoArrendamientosEvent } from '../bloc/vehiculo/vehiculo_event';
import { ConsultarHistoricoArrendamientosState, ErrorGlobalVehiculoState } from '../bloc/vehiculo/vehiculo_state';
import type { VehiculoBlocLike } from '../bloc/vehiculo/vehiculo_view_bloc';
import { useBloc, useBlocListener, usePrivateBloc } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { siguienteFrame } from '../utils/siguiente_frame';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import { aplicarFiltro, ordenarArrendamientos } from './historial_arrendamiento';
import type { CargaHistorial } from './historial_arrendamiento_datos';

export interface OpcionesHistorial {
  idVehiculo: number;
  mostrarAlertaRegistroExitoso: boolean;
  vehiculoBloc?: VehiculoBlocLike;
}

/** The history's load, its leases, the search text and the open card, with what changes them. */
export function useHistorialArrendamiento({
  idVehiculo,
  mostrarAlertaRegistroExitoso,
  vehiculoBloc,
}: OpcionesHistorial) {
  const propio = usePrivateBloc(VehiculoBloc);
  const bloc = vehiculoBloc ?? propio;
  const vehiculos = useBloc(VehiculoBloc);
  const login = useBloc(LoginBloc);
  const pagina = usePaginaAbierta();
  const [carga, setCarga] = useState<CargaHistorial>('cargando');
  const [todos, setTodos] = useState<readonly ArriendoVehiculoEntity[]>([]);
  const [mostrados, setMostrados] = useState<readonly ArriendoVehiculoEntity[]>([]);
  const [busqueda, setBusqueda] = useState('');
  // Closing a card does not redraw: the list keeps what is on screen until its next drawing.
  const abierta = useRef<number | null>(null);
  const [version, redibujar] = useState(0);
  const cargando = useRef(true);

  const consultar = () => {
    cargando.current = true;
    setCarga('cargando');
    void bloc.add(new ConsultarHistoricoArrendamientosEvent(idVehiculo));
  };

  const onBotonAtrasPresionado = () => {
    const actual = login.state;
    if (actual instanceof LoginAutenticadoState) {
      const u = actual.userEntity;
      void vehiculos.add(new BuscarVehiculosAsociadosEvent(u.tienePermisoVerCartaGris, u.tienePermisoVerTarjeta));
    }
    void pagina.cerrar();
  };

  // Only the arrow reads the dashboard's vehicles again; the system's back just pops the page.
  useAlAbrir(() => {
    // A page left before its first frame greets nobody.
    const saludo = mostrarAlertaRegistroExitoso
      ? siguienteFrame(() => ModalTramitesFactory.mostrarAlertaRegistroArrendamientoExitoso())
      : null;
    consultar();
    return () => saludo?.();
  });

  // The annexes' requests run on the same machine: only the history's own answer, or a failure
  // while it is awaited, is the history's.
  useBlocListener(bloc, (s) => {
    if (s instanceof ConsultarHistoricoArrendamientosState) {
      cargando.current = false;
      const lista = ordenarArrendamientos(s.arrendamientos);
      setTodos(lista);
      setMostrados(aplicarFiltro(lista, busqueda));
      abierta.current = lista.length > 0 ? 0 : null;
      redibujar((n) => n + 1);
      setCarga('lista');
    } else if (s instanceof ErrorGlobalVehiculoState && cargando.current) {
      cargando.current = false;
      setCarga('error');
    }
  });

  const filtrar = (texto: string) => setMostrados(aplicarFiltro(todos, texto));
  const onCambioBusqueda = (texto: string) => {
    setBusqueda(texto);
    filtrar(texto);
  };
  const limpiarFiltros = () => onCambioBusqueda('');
  const onExpansionCambiada = (i: number, abrir: boolean) => {
    abierta.current = abrir ? i : null;
    if (abrir) redibujar((n) => n + 1);
  };

  return {
    bloc,
    carga,
    todos,
    mostrados,
    busqueda,
    abierta,
    version,
    consultar,
    onBotonAtrasPresionado,
    filtrar,
    onCambioBusqueda,
    limpiarFiltros,
    onExpansionCambiada,
  };
}
