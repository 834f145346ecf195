// What the tenant step does on the states of its machines: the document types, the answer to its
// own person search, the default country and the cities that follow it.
import { useEffect, useRef, useState } from 'react';
import type { PersonaEntity } from '../../../../domain/entities/persona_entity';
import type { CiudadEntity } from '../../../../domain/entities/tipo/pais_entity';
import type { TipoDocumentoEntity } from '../../../../domain/entities/tipo/tipo_documento_entity';
import { getClock, type Cancel } from '../../../../platform/clock';
import type { TipoBloc } from '../../../bloc/tipo/tipo_bloc';
import { ObtenerCiudadesEvent } from '../../../bloc/tipo/tipo_event';
import { CiudadesTipoState } from '../../../bloc/tipo/tipo_state';
import type { TipoDocumentoBloc } from '../../../bloc/tipo_documento/tipo_documento_bloc';
import {
  ObtenerTiposDocumentoEvent,
  ObtenerTiposDocumentoJuridicoEvent,
} from '../../../bloc/tipo_documento/tipo_documento_event';
import { TiposDocumentoState } from '../../../bloc/tipo_documento/tipo_documento_state';
import type { VehiculoBloc } from '../../../bloc/vehiculo/vehiculo_bloc';
import { ConsultarParametroPaisDefaultEvent } from '../../../bloc/vehiculo/vehiculo_event';
import { ParametroPaisDefaultState } from '../../../bloc/vehiculo/vehiculo_state';
import type { VerificarUsuarioBloc } from '../../../bloc/verificar_usuario/verificar_usuario_bloc';
import {
  ErrorGeneralVerificarUsuarioState,
  ResultadoBuscarPersonaState,
} from '../../../bloc/verificar_usuario/verificar_usuario_state';
import { useAlAbrir } from '../../../utils/abrir_pagina';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { siguienteFrame } from '../../../utils/siguiente_frame';
import { ModalBuilder } from '../../../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../../../widgets/extras/modales/modal_builder_tipo';
import { BuscarPersonaEvent } from '../../../bloc/verificar_usuario/verificar_usuario_event';
import type { ControladorTexto, FormularioController, NodoFoco } from '../../../widgets/extras/formulario';
import { finAnteriorAInicio, puedeConsultar } from './agregar_nuevo_arrendamiento_datos';
import { enmascarar, tiposArrendatario } from './reglas_arrendatario';
import { useBlocListener } from '../../../scope/scope_context';

/** The cities are asked this long after the default country is known. */
export const ESPERA_CIUDADES_MS = 250;

export interface MaquinasArrendamiento {
  t: AppLocalizations;
  tipoDocumentoBloc: TipoDocumentoBloc;
  verificarUsuarioBloc: VerificarUsuarioBloc;
  vehiculoBloc: VehiculoBloc;
  ciudadTipoBloc: TipoBloc;
}

/**
 * The lists the step shows and the refs its handlers read. `onArrendatario` is read through a ref,
 * so the subscriptions made once always call the page's current handler.
 */
function useEstadosArrendamiento(m: MaquinasArrendamiento, onArrendatario: (p: PersonaEntity | null) => void) {
  const [tiposDocumento, setTiposDocumento] = useState<readonly TipoDocumentoEntity[]>([]);
  const [ciudades, setCiudades] = useState<readonly CiudadEntity[]>([]);
  const [ciudadElegida, setCiudadElegida] = useState<CiudadEntity | null>(null);
  // The subscriptions read the cities as they stand, not as they stood when they were made.
  const ciudadesActuales = useRef<readonly CiudadEntity[]>([]);
  const ciudadPendiente = useRef<number | null>(null);
  const idPaisDefault = useRef(0);
  const esperaCiudades = useRef<Cancel | null>(null);
  const desplazamiento = useRef<Cancel | null>(null);
  const primerFrame = useRef<Cancel | null>(null);
  const buscando = useRef(false);
  const alArrendatario = useRef(onArrendatario);
  alArrendatario.current = onArrendatario;

  const obtenerCiudadesPais = () => {
    esperaCiudades.current?.();
    esperaCiudades.current = getClock().setTimeout(() => {
      esperaCiudades.current = null;
      void m.ciudadTipoBloc.add(new ObtenerCiudadesEvent(idPaisDefault.current));
    }, ESPERA_CIUDADES_MS);
  };

  // After the next frame, so the fields just shown are there to scroll past.
  const desplazarAlFin = () => {
    desplazamiento.current?.();
    desplazamiento.current = siguienteFrame(() =>
      document.querySelector('.agregar-arrendamiento-fin')?.scrollIntoView({ behavior: 'smooth' }),
    );
  };

  useBlocListener(m.tipoDocumentoBloc, (s) => {
    if (s instanceof TiposDocumentoState) setTiposDocumento((a) => tiposArrendatario(a, s.tiposDocumento));
  });
  // Only the answer to this page's own search is its tenant.
  useBlocListener(m.verificarUsuarioBloc, (s) => {
    if (!buscando.current) return;
    if (s instanceof ResultadoBuscarPersonaState) {
      buscando.current = false;
      alArrendatario.current(s.persona);
    } else if (s instanceof ErrorGeneralVerificarUsuarioState) {
      buscando.current = false;
      ModalBuilder.toast(ModalBuilderTipo.error, m.t.arrendamientoErrorBuscarPersona);
    }
  });
  useBlocListener(m.vehiculoBloc, (s) => {
    if (s instanceof ParametroPaisDefaultState) {
      idPaisDefault.current = s.idPaisDefault;
      obtenerCiudadesPais();
    }
  });
  useBlocListener(m.ciudadTipoBloc, (s) => {
    if (!(s instanceof CiudadesTipoState)) return;
    ciudadesActuales.current = s.ciudades;
    setCiudades(s.ciudades);
    if (ciudadPendiente.current !== null) {
      const id = ciudadPendiente.current;
      setCiudadElegida(s.ciudades.find((x) => x.id === id) ?? null);
      ciudadPendiente.current = null;
    }
  });
  useEffect(
    () => () => {
      // A city request still waiting its delay is dropped with the page.
      esperaCiudades.current?.();
      esperaCiudades.current = null;
      desplazamiento.current?.();
      primerFrame.current?.();
      buscando.current = false;
    },
    [],
  );

  useAlAbrir(() => {
    void m.tipoDocumentoBloc.add(new ObtenerTiposDocumentoJuridicoEvent());
    void m.vehiculoBloc.add(new ConsultarParametroPaisDefaultEvent());
    primerFrame.current = siguienteFrame(() => void m.tipoDocumentoBloc.add(new ObtenerTiposDocumentoEvent()));
  });

  return {
    tiposDocumento,
    ciudades,
    ciudadElegida,
    setCiudadElegida,
    ciudadesActuales,
    ciudadPendiente,
    desplazarAlFin,
    buscando,
    obtenerCiudadesPais,
  };
}

export interface ControladoresBusqueda {
  numero: ControladorTexto;
  nombres: ControladorTexto;
  apellidos: ControladorTexto;
  celular: ControladorTexto;
  correo: ControladorTexto;
  direccion: ControladorTexto;
}

/**
 * The tenant search: its document type, the register's answer put into the fields (or the fields
 * left to type when he is unknown), and the search undone whenever the document changes.
 */
export function useBusquedaArrendatario(
  m: MaquinasArrendamiento,
  c: ControladoresBusqueda,
  formulario: FormularioController,
  focoNumero: NodoFoco,
  numero: string,
) {
  const [tipoSeleccionado, setTipoSeleccionado] = useState<TipoDocumentoEntity | null>(null);
  const [busquedaHecha, setBusquedaHecha] = useState(false);
  const [personaEncontrada, setPersonaEncontrada] = useState<PersonaEntity | null>(null);
  const [numeroAEnviar, setNumeroAEnviar] = useState('');
  const e = useEstadosArrendamiento(m, (persona) => onArrendatario(persona));

  const limpiarResultadoBusquedaPersona = () => {
    setPersonaEncontrada(null);
    setNumeroAEnviar('');
    for (const campo of [c.nombres, c.apellidos, c.celular, c.correo, c.direccion]) campo.limpiar();
    e.setCiudadElegida(null);
    e.ciudadPendiente.current = null;
    formulario.reiniciar();
  };

  function onArrendatario(persona: PersonaEntity | null) {
    setBusquedaHecha(true);
    limpiarResultadoBusquedaPersona();
    if (persona === null) {
      setNumeroAEnviar(c.numero.texto);
    } else {
      setPersonaEncontrada(persona);
      setNumeroAEnviar(persona.numeroDocumento ?? c.numero.texto);
      c.nombres.texto = persona.nombres ?? '';
      c.apellidos.texto = persona.apellidos ?? '';
      // His contact data are shown masked; they are sent as the register holds them.
      c.celular.texto = enmascarar(persona.celular ?? '');
      c.correo.texto = enmascarar(persona.correo ?? '');
      c.direccion.texto = enmascarar(persona.direccion ?? '');
      const lista = e.ciudadesActuales.current;
      if (lista.length === 0) e.ciudadPendiente.current = persona.idCiudad;
      else e.setCiudadElegida(lista.find((x) => x.id === persona.idCiudad) ?? null);
    }
    e.desplazarAlFin();
  }

  const deshacerBusqueda = () => {
    if (!busquedaHecha) return;
    setBusquedaHecha(false);
    limpiarResultadoBusquedaPersona();
  };

  const consultarActivo = puedeConsultar(tipoSeleccionado, numero);
  const onTapBuscar = () => {
    void focoNumero.quitarFoco();
    if (!consultarActivo || tipoSeleccionado === null) return;
    e.buscando.current = true;
    void m.verificarUsuarioBloc.add(
      new BuscarPersonaEvent(tipoSeleccionado.idDocumentoIdentidad, c.numero.texto.trim()),
    );
  };

  /** Everything back as the page opened, the search included. */
  const limpiarBusqueda = () => {
    setTipoSeleccionado(null);
    c.numero.limpiar();
    limpiarResultadoBusquedaPersona();
    setBusquedaHecha(false);
    e.buscando.current = false;
  };

  return {
    ...e,
    tipoSeleccionado,
    setTipoSeleccionado,
    busquedaHecha,
    personaEncontrada,
    numeroAEnviar,
    deshacerBusqueda,
    consultarActivo,
    onTapBuscar,
    limpiarBusqueda,
  };
}

/** The lease dates as chosen; an end before the start is refused with a warning and cleared. */
export function useFechasArrendamiento(t: AppLocalizations, campoFin: ControladorTexto) {
  const [fechaInicio, setFechaInicio] = useState<Date | null>(null);
  const [fechaFin, setFechaFin] = useState<Date | null>(null);
  const quitarFechaFin = (aviso: string) => {
    ModalBuilder.toast(ModalBuilderTipo.advertencia, aviso);
    campoFin.limpiar();
    setFechaFin(null);
  };
  return {
    seleccionarInicio: (fecha: Date) => {
      setFechaInicio(fecha);
      if (finAnteriorAInicio(fecha, fechaFin)) quitarFechaFin(t.arrendamientoFechaInicioPosterior);
    },
    seleccionarFin: (fecha: Date) => {
      if (finAnteriorAInicio(fechaInicio, fecha)) return quitarFechaFin(t.arrendamientoFechaFinAnterior);
      setFechaFin(fecha);
    },
    limpiar: () => {
      setFechaInicio(null);
      setFechaFin(null);
    },
  };
}
