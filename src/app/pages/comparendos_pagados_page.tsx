// The fines the citizen has paid, with a search by words and by a range of infraction days. The
// page fetches them through a state machine of its own, so the shared one (the unpaid fines and
// the selection) is left alone.
import { useEffect, useRef, useState } from 'react';
import { closeCircle } from 'ionicons/icons';
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { fillPlaceholders } from '../../l10n/generated/app_localizations';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import {
  ObtenerListaComparendosNoPagadosEvent,
  ObtenerListaComparendosPagadosEvent,
} from '../bloc/comparendo/comparendo_event';
import {
  CargandoComparendoState,
  ErrorGlobalComparendoState,
  EstadoComparendosState,
} from '../bloc/comparendo/comparendo_state';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { useBloc, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { basicContainerDecoration, labelInput } from '../utils/estilos';
import { useAppLocalizations } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import { Util } from '../utils/util';
import { aplicarFiltro } from '../widgets/comparendos/filtro_pagados';
import { TarjetaComparendoWidget } from '../widgets/comparendos/tarjeta_comparendo_widget';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { ControladorTexto, useTextoControlador } from '../widgets/extras/formulario';
import { IonIcon } from '../widgets/extras/ionic_componentes';
import { IonInput } from '../widgets/extras/ionic_formularios';
import { MensajeCentradoWidget } from '../widgets/extras/mensaje_centrado_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { FechaWidget } from '../widgets/profile/cuenta/fecha_widget';
import '../widgets/comparendos/comparendos.css';

export function ComparendosPagadosPage() {
  const t = useAppLocalizations();
  const comparendoBloc = usePrivateBloc(ComparendoBloc);
  const compartido = useBloc(ComparendoBloc);
  const conexion = useBloc(ConexionBloc);
  const state = useBlocState(comparendoBloc);
  const [abierta, setAbierta] = useState(0);
  const [todos, setTodos] = useState<ComparendoEntity[]>([]);
  const [mostrados, setMostrados] = useState<ComparendoEntity[]>([]);
  const [filtrando, setFiltrando] = useState(false);
  const [fechas, setFechas] = useState<{ inicio: Date | null; fin: Date | null }>({ inicio: null, fin: null });
  const c = useRef({
    palabra: new ControladorTexto(),
    inicio: new ControladorTexto(),
    fin: new ControladorTexto(),
  }).current;
  const palabra = useTextoControlador(c.palabra);
  const refs = useRef({ todos, fechas });
  refs.current = { todos, fechas };

  const _aplicarFiltro = (f = refs.current.fechas, lista = refs.current.todos) => {
    const r = aplicarFiltro(lista, c.palabra.texto, f.inicio, f.fin);
    setMostrados(r.mostrados);
    setFiltrando(r.filtrando);
  };

  useEffect(() => {
    const _subscripcionComparendo = comparendoBloc.subscribe((s) => {
      if (s instanceof EstadoComparendosState) {
        const copia = [...s.comparendosPagados];
        setTodos(copia);
        _aplicarFiltro(refs.current.fechas, copia);
      } else if (s instanceof ErrorGlobalComparendoState) {
        // The failure page's action closes it and this page, back to the home and its unpaid tab.
        ModalBuilder.paginaError(Util.obtenerTipoError(conexion), () => void Navegacion.popToFirst());
      }
    });
    void comparendoBloc.add(new ObtenerListaComparendosPagadosEvent());
    // Every change of the word field applies the filters.
    const _quitarOyente = c.palabra.subscribe(() => _aplicarFiltro());
    return () => {
      _quitarOyente();
      _subscripcionComparendo();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [comparendoBloc]);

  const _onBotonAtrasPresionado = () => {
    void compartido.add(new ObtenerListaComparendosNoPagadosEvent());
    void Navegacion.pop();
  };

  const _limpiarFiltros = () => {
    c.palabra.limpiar();
    c.inicio.limpiar();
    c.fin.limpiar();
    const vacias = { inicio: null, fin: null };
    setFechas(vacias);
    refs.current.fechas = vacias;
    setMostrados([...refs.current.todos]);
    setFiltrando(false);
  };

  /**
   * A chosen end of the range. A start after the end, or an end before the start, is taken, and
   * the other end is cleared with a warning.
   */
  const _seleccionarFecha = (extremo: 'inicio' | 'fin', fecha: Date) => {
    const otro = extremo === 'inicio' ? 'fin' : 'inicio';
    const nuevas = { ...refs.current.fechas, [extremo]: fecha };
    const otra = nuevas[otro];
    if (otra && (extremo === 'inicio' ? fecha.getTime() > otra.getTime() : fecha.getTime() < otra.getTime())) {
      ModalBuilder.toast(
        ModalBuilderTipo.advertencia,
        extremo === 'inicio' ? t.multasInicioPosterior : t.multasFinAnterior,
      );
      nuevas[otro] = null;
      c[otro].limpiar();
    }
    setFechas(nuevas);
    refs.current.fechas = nuevas;
    _aplicarFiltro(nuevas);
  };
  const _seleccionarFechaInicio = (inicio: Date) => _seleccionarFecha('inicio', inicio);
  const _seleccionarFechaFin = (fin: Date) => _seleccionarFecha('fin', fin);

  const conFiltro = palabra !== '' || fechas.inicio !== null || fechas.fin !== null;
  let cuerpo;
  if (state instanceof CargandoComparendoState) cuerpo = null;
  else if (todos.length === 0) {
    cuerpo = (
      <div className="comparendos-centro">
        <MensajeCentradoWidget mensaje={t.multasSinPagadas} />
      </div>
    );
  } else {
    cuerpo = (
      <>
        <div className="busqueda-pagados" style={basicContainerDecoration(10)} data-testid="busqueda-pagados">
          {labelInput(t.multasBuscarPorPalabras, '', 0, false)}
          <div className="busqueda-pagados__palabra">
            <IonInput
              aria-label={t.multasBuscarPorPalabras}
              className="busqueda-pagados__entrada"
              placeholder={t.multasHistorialBuscar.toLowerCase()}
              maxlength={100}
              value={palabra}
              enterkeyhint="search"
              data-testid="busqueda-palabra"
              onIonInput={(e) => (c.palabra.texto = String(e.detail.value ?? ''))}
              onKeyDown={(e) => {
                if (e.key === 'Enter') _aplicarFiltro();
              }}
            />
            <button
              type="button"
              className="busqueda-pagados__limpiar"
              aria-label={t.multasLimpiarFiltros}
              style={{ visibility: palabra === '' ? 'hidden' : 'visible' }}
              onClick={_limpiarFiltros}
            >
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          </div>
          <div className="busqueda-pagados__fechas">
            <div data-testid="fecha-inicio">
              <FechaWidget
                label={t.multasFechaInicio}
                controlador={c.inicio}
                opcional
                idioma={t.localeName}
                pasado
                futuro={false}
                onCambio={_seleccionarFechaInicio}
              />
            </div>
            <div data-testid="fecha-fin">
              <FechaWidget
                label={t.multasFechaFin}
                controlador={c.fin}
                opcional
                idioma={t.localeName}
                pasado
                futuro={false}
                onCambio={_seleccionarFechaFin}
              />
            </div>
          </div>
          <BotonPrimarioWidget texto={t.multasHistorialBuscar} margin="20px 0 0" onPressed={() => _aplicarFiltro()} />
          <div style={{ textAlign: 'center', marginTop: 16 }}>
            <button type="button" className="detalle-comparendo__link" onClick={_limpiarFiltros}>
              {t.multasLimpiarFiltros}
            </button>
          </div>
        </div>
        {conFiltro && (
          <p className="pagados-cuenta" data-testid="pagados-cuenta">
            {fillPlaceholders(t.multasAfichage, {
              CANTIDAD_OPCIONES: String(mostrados.length),
              CANTIDAD_OPCIONES_TOTALES: String(todos.length),
            })}
          </p>
        )}
        {mostrados.length > 0 || !filtrando ? (
          <div data-testid="lista-pagados">
            {mostrados.map((m, i) => (
              <TarjetaComparendoWidget
                key={`${i}-${m.numeroInfraccion}`}
                comparendo={m}
                esPagado
                valor={m.valorPago}
                seleccionado={false}
                onChanged={() => undefined}
                abierta={i === abierta}
                // Opening a card makes it the one open card; closing it leaves the others as they are.
                onExpansion={(a) => a && setAbierta(i)}
              />
            ))}
          </div>
        ) : (
          <MensajeCentradoWidget mensaje={t.multasSinResultadosPagadas} />
        )}
      </>
    );
  }

  return (
    <PaginaWidget
      testId="comparendos-pagados-page"
      barra={{
        tono: 'blanca',
        titulo: t.multasPagadasTitulo,
        onAtras: _onBotonAtrasPresionado,
        atrasTestId: 'pagados-atras',
      }}
      fondo="edicion"
      cargando={state instanceof CargandoComparendoState}
      disposicion="libre"
    >
      <div className="comparendos-pagados">{cuerpo}</div>
    </PaginaWidget>
  );
}
export default ComparendosPagadosPage;
