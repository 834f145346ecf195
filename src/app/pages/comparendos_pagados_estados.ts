// What the paid-fines page holds and does: the paid list from its own state machine, the search
// fields and the filters applied to them, a failed list's page and the back arrow.
import { useRef, useState } from 'react';
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import {
  ObtenerListaComparendosNoPagadosEvent,
  ObtenerListaComparendosPagadosEvent,
} from '../bloc/comparendo/comparendo_event';
import { ErrorGlobalComparendoState, EstadoComparendosState } from '../bloc/comparendo/comparendo_state';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { useBloc, useBlocListener, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { appLocalizationInitialize } from '../utils/localizations';
import { Util } from '../utils/util';
import { aplicarFiltro } from '../widgets/comparendos/filtro_pagados';
import { ControladorTexto, useTextoControlador } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { elegirExtremo, type RangoFechas } from './comparendos_pagados_datos';

export function useComparendosPagados() {
  const pagina = usePaginaAbierta();
  // A machine of its own: the shared one (the unpaid fines and the selection) is left alone.
  const comparendoBloc = usePrivateBloc(ComparendoBloc);
  const compartido = useBloc(ComparendoBloc);
  const conexion = useBloc(ConexionBloc);
  const state = useBlocState(comparendoBloc);
  const [todos, setTodos] = useState<ComparendoEntity[]>([]);
  const [mostrados, setMostrados] = useState<ComparendoEntity[]>([]);
  const [filtrando, setFiltrando] = useState(false);
  const [fechas, setFechas] = useState<RangoFechas>({ inicio: null, fin: null });
  const c = useRef({
    palabra: new ControladorTexto(),
    inicio: new ControladorTexto(),
    fin: new ControladorTexto(),
  }).current;
  const palabra = useTextoControlador(c.palabra);
  const refs = useRef({ todos, fechas });
  refs.current = { todos, fechas };

  const aplicar = (f = refs.current.fechas, lista = refs.current.todos) => {
    const r = aplicarFiltro(lista, c.palabra.texto, f.inicio, f.fin);
    setMostrados(r.mostrados);
    setFiltrando(r.filtrando);
  };

  useBlocListener(comparendoBloc, (s) => {
    if (s instanceof EstadoComparendosState) {
      const copia = [...s.comparendosPagados];
      setTodos(copia);
      aplicar(refs.current.fechas, copia);
    } else if (s instanceof ErrorGlobalComparendoState) {
      // The failure page's action closes it and this page, back to the unpaid tab.
      ModalBuilder.paginaError(
        Util.obtenerTipoError(conexion),
        ModalBuilder.cerrarLuego(() => void pagina.cerrar()),
      );
    }
  });

  useAlAbrir(() => {
    void comparendoBloc.add(new ObtenerListaComparendosPagadosEvent());
    // Every change of the word field applies the filters.
    return c.palabra.subscribe(() => aplicar());
  });

  const limpiar = () => {
    c.palabra.limpiar();
    c.inicio.limpiar();
    c.fin.limpiar();
    const vacias = { inicio: null, fin: null };
    setFechas(vacias);
    refs.current.fechas = vacias;
    setMostrados([...refs.current.todos]);
    setFiltrando(false);
  };

  const seleccionarFecha = (extremo: 'inicio' | 'fin', fecha: Date) => {
    const r = elegirExtremo(refs.current.fechas, extremo, fecha);
    if (r.aviso) ModalBuilder.toast(ModalBuilderTipo.advertencia, appLocalizationInitialize()[r.aviso]);
    if (r.limpiar) c[r.limpiar].limpiar();
    setFechas(r.fechas);
    refs.current.fechas = r.fechas;
    aplicar(r.fechas);
  };

  // The back arrow asks the shared machine for the unpaid list; the device's back only closes.
  const atras = () => {
    void compartido.add(new ObtenerListaComparendosNoPagadosEvent());
    void pagina.cerrar();
  };

  return { state, todos, mostrados, filtrando, fechas, c, palabra, aplicar, limpiar, seleccionarFecha, atras };
}
