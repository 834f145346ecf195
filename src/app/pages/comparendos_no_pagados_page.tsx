// The fines tab of the signed-in home: the citizen's unpaid fines, a selection of them up to the
// server's limit, and two ways to settle it (pay it now, or turn it into a payment code). Only the
// rows on screen are drawn, a page at a time, so a long list stays quick to tick.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import {
  DeseleccionarComparendoEvent,
  ObtenerListaComparendosNoPagadosEvent,
  SeleccionarComparendoEvent,
} from '../bloc/comparendo/comparendo_event';
import {
  CargandoComparendoState,
  ErrorGlobalComparendoState,
  EstadoComparendosState,
} from '../bloc/comparendo/comparendo_state';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { GenerarLiquidacionEvent, LiquidacionInitialEvent } from '../bloc/liquidacion/liquidacion_event';
import { LiquidacionBloc } from '../bloc/liquidacion/liquidacion_bloc';
import {
  CargandoLiquidacionState,
  ErrorGlobalLiquidacionState,
  ErrorLiquidacionState,
  LiquidacionGeneradaState,
  type LiquidacionState,
} from '../bloc/liquidacion/liquidacion_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { TipoBloc } from '../bloc/tipo/tipo_bloc';
import { ObtenerCantidadComparendosSeleccionarEvent } from '../bloc/tipo/tipo_event';
import { CantidadComparendosSeleccionarState, ErrorGeneralTipoState } from '../bloc/tipo/tipo_state';
import { useBloc, useBlocState } from '../scope/scope_context';
import icFlechaDerecha from '../assets/icons/ic-flecha-derecha.svg';
import { Colores } from '../theme/colores';
import { basicTextStyle } from '../utils/estilos';
import { useAppLocalizations } from '../utils/localizations';
import { abrirComparendosPagados, abrirPago } from '../utils/paginas';
import { siguienteFrame } from '../utils/siguiente_frame';
import { Util } from '../utils/util';
import {
  numerosSeleccionados,
  partesCodigo,
  textoLimite,
  tickPermitido,
} from '../widgets/comparendos/seleccion_comparendos';
import { TarjetaComparendoWidget } from '../widgets/comparendos/tarjeta_comparendo_widget';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { MensajeCentradoWidget } from '../widgets/extras/mensaje_centrado_widget';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import '../widgets/comparendos/comparendos.css';

export const PARAMETRO_CANTIDAD_COMPARENDOS = 1815;
/** The rows drawn at first, and added each time the end of the drawn ones comes on screen. */
export const FILAS_POR_PAGINA = 20;

/** The empty view: no unpaid fine, and the way to the paid ones. */
export function SinComparendosNoPagadosWidget({ onVerPagados }: { onVerPagados: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="comparendos-centro" data-testid="sin-comparendos">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px', width: '100%' }}>
        <MensajeCentradoWidget mensaje={t.multasSinNoPagadas} />
        <button
          type="button"
          className="comparendos-ver-pagados"
          style={{ alignSelf: 'flex-end' }}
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
  onAbrir: (indice: number) => void;
}

// A tick redraws the rows whose box or opening changed, not the whole list.
const FilaComparendo = memo(function FilaComparendo({
  comparendo,
  indice,
  seleccionado,
  abierta,
  onCheck,
  onAbrir,
}: FilaProps) {
  return (
    <TarjetaComparendoWidget
      comparendo={comparendo}
      esPagado={false}
      valor={comparendo.valor}
      seleccionado={seleccionado}
      onChanged={(v) => onCheck(comparendo.numeroInfraccion, v)}
      abierta={abierta}
      onExpansion={(a) => a && onAbrir(indice)}
    />
  );
});

export function ComparendosNoPagadosPage() {
  const t = useAppLocalizations();
  const tipoBloc = useBloc(TipoBloc);
  const liquidacionBloc = useBloc(LiquidacionBloc);
  const comparendoBloc = useBloc(ComparendoBloc);
  const loginBloc = useBloc(LoginBloc);
  const conexion = useBloc(ConexionBloc);
  const tipo = useBlocState(tipoBloc);
  const liquidacion = useBlocState(liquidacionBloc);
  const comparendos = useBlocState(comparendoBloc);
  const [abierta, setAbierta] = useState(0);
  const [filas, setFilas] = useState(FILAS_POR_PAGINA);
  const limite = useRef(0);
  if (tipo instanceof CantidadComparendosSeleccionarState) limite.current = tipo.cantidad;
  const fin = useRef<HTMLDivElement | null>(null);
  const textos = useRef(t);
  textos.current = t;

  const _obtenerComparendos = useCallback(() => {
    void liquidacionBloc.add(new LiquidacionInitialEvent());
    void comparendoBloc.add(new ObtenerListaComparendosNoPagadosEvent());
  }, [liquidacionBloc, comparendoBloc]);

  useEffect(() => {
    void tipoBloc.add(new ObtenerCantidadComparendosSeleccionarEvent(PARAMETRO_CANTIDAD_COMPARENDOS));
    _obtenerComparendos();
  }, [tipoBloc, _obtenerComparendos]);

  // The settlement's answers, each handled once as it arrives.
  useEffect(() => {
    const recargar = () => void comparendoBloc.add(new ObtenerListaComparendosNoPagadosEvent(true));
    return liquidacionBloc.subscribe((s: LiquidacionState) => {
      const tx = textos.current;
      if (s instanceof LiquidacionGeneradaState) {
        void liquidacionBloc.add(new LiquidacionInitialEvent());
        siguienteFrame(() => {
          const m = new ModalBuilder();
          m.setTipo(ModalBuilderTipo.sinOpcionMultiple);
          m.titulo = tx.multasCodigoTitulo;
          m.contenido = (
            <p style={{ ...basicTextStyle(400, 14), margin: 0 }} data-testid="texto-codigo">
              {partesCodigo(tx, s.liquidacion).map((p, i) => (
                <span key={i} style={p.resaltado ? { color: Colores.primarioOscuro, fontWeight: 600 } : undefined}>
                  {p.texto}
                </span>
              ))}
            </p>
          );
          m.getModal();
        });
        // The settled fines are no longer to select: the selection empties and the list is the back end's again.
        const actual = comparendoBloc.state;
        if (actual instanceof EstadoComparendosState) actual.comparendosSeleccionados.length = 0;
        void liquidacionBloc.add(new LiquidacionInitialEvent());
        recargar();
      } else if (s instanceof ErrorLiquidacionState) {
        siguienteFrame(() => {
          recargar();
          const m = new ModalBuilder();
          m.setTipo(ModalBuilderTipo.sinOpcionMultiple);
          m.titulo = tx.multasCodigoTitulo;
          m.contenido = <p style={{ ...basicTextStyle(400, 14), margin: 0 }}>{s.mensaje}</p>;
          m.getModal();
        });
        void liquidacionBloc.add(new LiquidacionInitialEvent());
      } else if (s instanceof ErrorGlobalLiquidacionState) {
        // The selection stays: the citizen may try again.
        ModalBuilder.toast(ModalBuilderTipo.error, tx.tramitesKitErrorProcesarSolicitud);
        void liquidacionBloc.add(new LiquidacionInitialEvent());
      }
    });
  }, [liquidacionBloc, comparendoBloc]);

  // More rows as the end of the drawn ones comes on screen.
  useEffect(() => {
    const el = fin.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const obs = new IntersectionObserver((entradas) => {
      if (entradas.some((e) => e.isIntersecting)) setFilas((n) => n + FILAS_POR_PAGINA);
    });
    obs.observe(el);
    return () => obs.disconnect();
  });

  const _onCheckComparendoResult = useCallback(
    (numero: string, marcado: boolean) => {
      const s = comparendoBloc.state;
      if (!(s instanceof EstadoComparendosState)) return;
      const comparendo = s.comparendos.find((c) => c.numeroInfraccion === numero);
      if (!comparendo) return;
      if (!marcado) {
        const elegido = s.comparendosSeleccionados.find((c) => c.numeroInfraccion === numero) ?? comparendo;
        void comparendoBloc.add(new DeseleccionarComparendoEvent(elegido));
        return;
      }
      if (!tickPermitido(s.comparendosSeleccionados.length, limite.current)) {
        ModalBuilder.toast(ModalBuilderTipo.advertencia, textoLimite(textos.current, limite.current));
        return;
      }
      void comparendoBloc.add(new SeleccionarComparendoEvent(comparendo));
    },
    [comparendoBloc],
  );

  // Opening a row makes it the one open row; the row that was open closes.
  const _onAbrir = useCallback((i: number) => setAbierta(i), []);

  const perfil = () => {
    const l = loginBloc.state;
    return l instanceof LoginAutenticadoState
      ? { detalle: l.detailsUserEntity, nombre: l.userEntity.username }
      : { detalle: new UsuarioDetallesEntity({}), nombre: '' };
  };

  const _onConfirmarDialogPago = (pago: boolean) => {
    ModalBuilder.preguntar({
      titulo: pago ? t.multasPagarTitulo : t.multasGenerarCodigo,
      contenido: pago ? t.multasPagarTexto : t.multasGenerarTexto,
      izquierda: t.multasAnular,
      derecha: t.multasContinuar,
      onDerecha: pago ? _redireccionarAPagar : _generarLiquidacion,
    });
  };

  const _redireccionarAPagar = () => {
    const s = comparendoBloc.state;
    if (!(s instanceof EstadoComparendosState)) return;
    const p = perfil();
    void abrirPago({
      comparendos: s.comparendosSeleccionados,
      detalleUsuario: p.detalle,
      nombreUsuario: p.nombre,
      origen: 'comparendos',
    });
  };

  const _generarLiquidacion = () => {
    const s = comparendoBloc.state;
    if (!(s instanceof EstadoComparendosState)) return;
    void liquidacionBloc.add(new GenerarLiquidacionEvent(perfil().detalle, s.comparendosSeleccionados));
  };

  const panelError = <ErrorEmbebidoWidget tipo={Util.obtenerTipoError(conexion)} onActualizar={_obtenerComparendos} />;
  let cuerpo;
  if (tipo instanceof ErrorGeneralTipoState) cuerpo = panelError;
  else if (liquidacion instanceof CargandoLiquidacionState || comparendos instanceof CargandoComparendoState)
    cuerpo = <CargandoWidget />;
  else if (comparendos instanceof ErrorGlobalComparendoState) cuerpo = panelError;
  else {
    const lista = comparendos instanceof EstadoComparendosState ? comparendos.comparendos : [];
    const seleccion = comparendos instanceof EstadoComparendosState ? comparendos.comparendosSeleccionados : [];
    if (lista.length === 0)
      cuerpo = <SinComparendosNoPagadosWidget onVerPagados={() => void abrirComparendosPagados()} />;
    else {
      const marcados = numerosSeleccionados(seleccion);
      const hayMas = filas < lista.length;
      cuerpo = (
        <div className="comparendos-no-pagados">
          <button
            type="button"
            className="comparendos-ver-pagados"
            data-testid="ver-pagados"
            onClick={() => void abrirComparendosPagados()}
          >
            {`${t.multasVerPagadas} `}
          </button>
          <div data-testid="lista-no-pagados">
            {lista.slice(0, filas).map((c, i) => (
              <FilaComparendo
                key={`${i}-${c.numeroInfraccion}`}
                comparendo={c}
                indice={i}
                seleccionado={marcados.has(c.numeroInfraccion)}
                abierta={i === abierta}
                onCheck={_onCheckComparendoResult}
                onAbrir={_onAbrir}
              />
            ))}
          </div>
          {hayMas && <div ref={fin} className="comparendos-mas" data-testid="mas-comparendos" aria-hidden="true" />}
          <BotonSecundarioWidget
            texto={t.multasGenerarCodigo.toLocaleUpperCase(t.localeName)}
            margin="20px 0 0"
            habilitado={seleccion.length > 0}
            onPressed={() => _onConfirmarDialogPago(false)}
          />
          <BotonPrimarioWidget
            texto={t.multasPagar.toLocaleUpperCase(t.localeName)}
            margin="16px 0 24px"
            habilitado={seleccion.length > 0}
            onPressed={() => _onConfirmarDialogPago(true)}
          />
        </div>
      );
    }
  }
  return (
    <div className="tab-comparendos" data-testid="tab-comparendos">
      {cuerpo}
    </div>
  );
}
export default ComparendosNoPagadosPage;
