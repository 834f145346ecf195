// The fines tab of the signed-in home: the citizen's unpaid fines, a selection of them up to the
// server's limit, and two ways to settle it (pay it now, or turn it into a payment code). The list
// grows a page at a time and draws only its rows near the screen, so a long one stays quick to tick
// and light however far it is scrolled.
import { memo, useCallback, useRef, useState } from 'react';
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import { DeseleccionarComparendoEvent, SeleccionarComparendoEvent } from '../bloc/comparendo/comparendo_event';
import { EstadoComparendosState } from '../bloc/comparendo/comparendo_state';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { GenerarLiquidacionEvent } from '../bloc/liquidacion/liquidacion_event';
import { LiquidacionBloc } from '../bloc/liquidacion/liquidacion_bloc';
import { LoginBloc } from '../bloc/login/login_bloc';
import { TipoBloc } from '../bloc/tipo/tipo_bloc';
import { useBloc, useBlocState } from '../scope/scope_context';
import icFlechaDerecha from '../assets/icons/ic-flecha-derecha.svg';
import { useAppLocalizations } from '../utils/localizations';
import { abrirComparendosPagados, abrirPago } from '../utils/paginas';
import { Util } from '../utils/util';
import { numerosSeleccionados, textoLimite } from '../widgets/comparendos/seleccion_comparendos';
import { TarjetaComparendoWidget } from '../widgets/comparendos/tarjeta_comparendo_widget';
import { FILAS_POR_PAGINA, FinDeLista } from '../widgets/extras/lista_por_paginas';
import { ListaVirtual } from '../widgets/extras/lista_virtual';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { MensajeCentradoWidget } from '../widgets/extras/mensaje_centrado_widget';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import {
  decidirTick,
  listaDe,
  perfilDeSesion,
  seleccionable,
  seleccionDe,
  vistaTab,
} from './comparendos_no_pagados_datos';
import { useEstadosComparendosNoPagados } from './comparendos_no_pagados_estados';
import '../widgets/comparendos/comparendos.css';

/** The empty view: no unpaid fine, and the way to the paid ones. */
function SinComparendosNoPagadosWidget({ onVerPagados }: { onVerPagados: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="comparendos-centro" data-testid="sin-comparendos">
      <div className="sin-comparendos-no-pagados__columna">
        <MensajeCentradoWidget mensaje={t.multasSinNoPagadas} />
        <button
          type="button"
          className="comparendos-ver-pagados sin-comparendos-no-pagados__boton"
          onClick={onVerPagados}
        >
          {`${t.multasVerPagadas} `}
          <img src={icFlechaDerecha} alt="" width={16} height={16} />
        </button>
      </div>
    </div>
  );
}

interface FilaProps {
  comparendo: ComparendoEntity;
  indice: number;
  seleccionado: boolean;
  abierta: boolean;
  onCheck: (numero: string, marcado: boolean) => void;
  onExpansion: (indice: number, abierta: boolean) => void;
}

// A tick redraws the rows whose box or opening changed, not the whole list.
const FilaComparendo = memo(function FilaComparendo({
  comparendo,
  indice,
  seleccionado,
  abierta,
  onCheck,
  onExpansion,
}: FilaProps) {
  return (
    <TarjetaComparendoWidget
      comparendo={comparendo}
      esPagado={false}
      valor={comparendo.valor}
      seleccionable={seleccionable(comparendo)}
      seleccionado={seleccionado}
      onChanged={(v) => onCheck(comparendo.numeroInfraccion, v)}
      abierta={abierta}
      onExpansion={(a) => onExpansion(indice, a)}
    />
  );
});

interface ListaProps {
  /** The open row and the rows drawn: the page's, so that they outlive a reload's loading view. */
  abierta: number;
  onExpansion: (indice: number, abierta: boolean) => void;
  filas: number;
  onMas: () => void;
  lista: readonly ComparendoEntity[];
  seleccion: readonly ComparendoEntity[];
  onCheck: (numero: string, marcado: boolean) => void;
  onConfirmar: (pago: boolean) => void;
}

/** The list view: the link to the paid fines, the rows drawn so far, and the two actions on the selection. */
function ListaComparendosNoPagados({
  abierta,
  onExpansion,
  filas,
  onMas,
  lista,
  seleccion,
  onCheck,
  onConfirmar,
}: ListaProps) {
  const t = useAppLocalizations();
  const marcados = numerosSeleccionados(seleccion);
  return (
    <div className="comparendos-no-pagados">
      <button
        type="button"
        className="comparendos-ver-pagados"
        data-testid="ver-pagados"
        onClick={() => void abrirComparendosPagados()}
      >
        {`${t.multasVerPagadas} `}
      </button>
      <ListaVirtual
        testId="lista-no-pagados"
        filas={Math.min(filas, lista.length)}
        tamano={lista.length}
        clave={(i) => `${i}-${lista[i].numeroInfraccion}`}
        fila={(i) => (
          <FilaComparendo
            comparendo={lista[i]}
            indice={i}
            seleccionado={marcados.has(lista[i].numeroInfraccion)}
            abierta={i === abierta}
            onCheck={onCheck}
            onExpansion={onExpansion}
          />
        )}
      />
      {filas < lista.length && <FinDeLista onMas={onMas} testId="mas-comparendos" />}
      <BotonSecundarioWidget
        texto={t.multasGenerarCodigo.toLocaleUpperCase(t.localeName)}
        className="mt-20 mb-0 mx-0"
        habilitado={seleccion.length > 0}
        onPressed={() => onConfirmar(false)}
      />
      <BotonPrimarioWidget
        texto={t.multasPagar.toLocaleUpperCase(t.localeName)}
        className="mt-16 mb-24 mx-0"
        habilitado={seleccion.length > 0}
        onPressed={() => onConfirmar(true)}
      />
    </div>
  );
}

export default function ComparendosNoPagadosPage() {
  const t = useAppLocalizations();
  const tipoBloc = useBloc(TipoBloc);
  const liquidacionBloc = useBloc(LiquidacionBloc);
  const comparendoBloc = useBloc(ComparendoBloc);
  const loginBloc = useBloc(LoginBloc);
  const conexion = useBloc(ConexionBloc);
  const tipo = useBlocState(tipoBloc);
  const liquidacion = useBlocState(liquidacionBloc);
  const comparendos = useBlocState(comparendoBloc);
  const { limite, refrescar, enVerificacion, releerVerificacion } = useEstadosComparendosNoPagados({
    tipoBloc,
    liquidacionBloc,
    comparendoBloc,
  });
  const [abierta, setAbierta] = useState(0);
  const [filas, setFilas] = useState(FILAS_POR_PAGINA);
  // Opening a row makes it the one open row; the row that was open closes. A row closed by hand
  // leaves none open, so that it comes back closed once the list has released and drawn it again.
  const onExpansion = useCallback(
    (i: number, abrir: boolean) => setAbierta((actual) => (abrir ? i : actual === i ? -1 : actual)),
    [],
  );
  const onMas = useCallback(() => setFilas((n) => n + FILAS_POR_PAGINA), []);
  const textos = useRef(t);
  textos.current = t;

  const onCheck = useCallback(
    (numero: string, marcado: boolean) => {
      const tick = decidirTick(comparendoBloc.state, numero, marcado, limite.current);
      if (tick.accion === 'limite')
        ModalBuilder.toast(ModalBuilderTipo.advertencia, textoLimite(textos.current, limite.current));
      else if (tick.accion === 'seleccionar') void comparendoBloc.add(new SeleccionarComparendoEvent(tick.comparendo));
      else if (tick.accion === 'deseleccionar')
        void comparendoBloc.add(new DeseleccionarComparendoEvent(tick.comparendo));
    },
    [comparendoBloc, limite],
  );

  // Each action goes on only with a shown list: its selection is what is paid or settled.
  const continuar = (pago: boolean, preguntado = false) => {
    const s = comparendoBloc.state;
    if (!(s instanceof EstadoComparendosState)) return;
    const p = perfilDeSesion(loginBloc.state);
    if (pago)
      void abrirPago({
        comparendos: s.comparendosSeleccionados,
        detalleUsuario: p.detalle,
        nombreUsuario: p.nombre,
        origen: 'comparendos',
        verificacionPreguntada: preguntado,
      }).then(releerVerificacion);
    else void liquidacionBloc.add(new GenerarLiquidacionEvent(p.detalle, s.comparendosSeleccionados));
  };
  // A fine whose earlier payment is still being checked may be paid already: the citizen is told first.
  const enCurso = (pago: boolean) =>
    pago &&
    enVerificacion.current !== null &&
    seleccionDe(comparendos).some((c) => enVerificacion.current?.multas.includes(c.numeroInfraccion));
  const onConfirmar = (pago: boolean) => {
    const preguntado = enCurso(pago);
    ModalBuilder.preguntar({
      titulo: pago ? t.multasPagarTitulo : t.multasGenerarCodigo,
      contenido: preguntado ? t.pagoEnVerificacionPregunta : pago ? t.multasPagarTexto : t.multasGenerarTexto,
      izquierda: t.multasAnular,
      derecha: t.multasContinuar,
      onDerecha: () => continuar(pago, preguntado),
    });
  };

  const vista = vistaTab(tipo, liquidacion, comparendos);
  return (
    <div className="tab-comparendos" data-testid="tab-comparendos">
      {vista === 'error' && <ErrorEmbebidoWidget tipo={Util.obtenerTipoError(conexion)} onActualizar={refrescar} />}
      {vista === 'cargando' && <CargandoWidget />}
      {vista === 'vacia' && <SinComparendosNoPagadosWidget onVerPagados={() => void abrirComparendosPagados()} />}
      {vista === 'lista' && (
        <ListaComparendosNoPagados
          abierta={abierta}
          onExpansion={onExpansion}
          filas={filas}
          onMas={onMas}
          lista={listaDe(comparendos)}
          seleccion={seleccionDe(comparendos)}
          onCheck={onCheck}
          onConfirmar={onConfirmar}
        />
      )}
    </div>
  );
}
