import type { ReactNode } from 'react';
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import type { SeguimientoTramiteEntity } from '../../domain/entities/seguimiento_tramite_entity';
import type { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { RespuestaPagoEcobankCreditCardState, TransaccionOrangeState } from '../bloc/pago/pago_state';
import { useAppLocalizations } from '../utils/localizations';
import { siguienteFrame } from '../utils/siguiente_frame';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { ItemsDetallePagoWidget } from '../widgets/pago/detalle_respuesta_pago_widgets';
import { MetodoPago } from '../widgets/pago/acciones_pago';
import { MetodosDePagoPage } from '../widgets/pago/metodos_de_pago_page';
import { codigoDeEstado, type OrigenPago } from '../widgets/pago/resultado_pago';
import {
  PreguntaVerificacionPagoWidget,
  TransaccionPagoPage,
  VerificacionPagoWidget,
} from '../widgets/pago/transaccion_pago_page';
import { WebViewPagoPage } from '../widgets/pago/webview_pago_page';
import { WebViewPagoPageEcoBank } from '../widgets/pago/webview_pago_ecobank_cc_page';
import { vistaPago } from './pago_datos';
import { usePago } from './pago_estados';
import '../widgets/pago/pago.css';
import { claseTexto } from '../widgets/extras/textos';
import '../widgets/extras/espaciado.css';

export interface PagoPageProps {
  /** The selected fines (origin "comparendos"); empty for a procedure's fees. */
  comparendos: readonly ComparendoEntity[];
  detalleUsuario: UsuarioDetallesEntity;
  /** The name in the outcome pages' greeting. */
  nombreUsuario: string;
  origen: OrigenPago;
  /** A procedure's liquidation (origin "tramites"). */
  numeroLiquidacion?: string;
  tramite?: SeguimientoTramiteEntity;
  /** The citizen was told just before that an earlier payment of these fines is still being checked. */
  verificacionPreguntada?: boolean;
}

type Pago = ReturnType<typeof usePago>;

/** The checkout view: the liquidation's number and amount, the method choice, ANNULER and Pay. */
function VistaMetodosPago({ p }: { p: Pago }) {
  const t = useAppLocalizations();
  const consulta = p.pago.consulta;
  if (!consulta) return null;
  return (
    <div className="pago-vista" data-testid="pago-vista">
      <h2 className={`${claseTexto('primario', 500, 16)} m-0`}>{t.pagoDetalles}</h2>
      <div className="pago-caja">
        <div className="pago-caja__cabecera">
          <span>{t.pagoNumeroLiquidacion}</span>
          <span>{t.pagoMontantAPagar}</span>
        </div>
        <ItemsDetallePagoWidget consulta={consulta} titulo={p.pago.titulo} />
      </div>
      <MetodosDePagoPage
        ref={p.metodos}
        tienePermiso={p.tienePermiso}
        seleccionado={p.metodo}
        onElegir={p.setMetodo}
        mismaPersona={p.mismaPersona}
        onMismaPersona={p.onMismaPersona}
        campos={p.campos}
        formularios={p.formularios}
      />
      <div className="pago-botones">
        <BotonSecundarioWidget texto={t.pagoCancelar} onPressed={() => p.salir()} />
        <BotonPrimarioWidget
          texto={t.pagoPagar.toLocaleUpperCase(t.localeName)}
          habilitado={p.metodo !== MetodoPago.ninguno}
          onPressed={p.pagar}
        />
      </div>
    </div>
  );
}

/** The body for the payment's state: loading, the choice, a checkout, a check to make again, or the outcome. */
function CuerpoPago({ p, nombreUsuario }: { p: Pago; nombreUsuario: string }) {
  const { estado, pago } = p;
  const vista = vistaPago(estado, pago.consulta !== null);
  let cuerpo: ReactNode = null;
  if (p.verificacion.pregunta)
    cuerpo = (
      <PreguntaVerificacionPagoWidget
        multas={p.origen === 'comparendos'}
        onCancelar={() => p.salir()}
        onContinuar={p.verificacion.continuar}
      />
    );
  else if (vista === 'cargando') cuerpo = <CargandoWidget />;
  else if (vista === 'metodos') cuerpo = <VistaMetodosPago p={p} />;
  else if (vista === 'orange' && estado instanceof TransaccionOrangeState)
    cuerpo = <WebViewPagoPage transaccion={estado.transaccion} />;
  else if (vista === 'tarjeta' && estado instanceof RespuestaPagoEcobankCreditCardState)
    cuerpo = (
      <WebViewPagoPageEcoBank
        respuesta={estado.respuesta}
        numeroLiquidacion={pago.consulta?.numeroLiquidacion ?? ''}
        onRetornoInvalido={() => siguienteFrame(p.errorDeRetorno)}
        onAtras={() => siguienteFrame(() => p.salir())}
      />
    );
  else if (vista === 'verificar') cuerpo = <VerificacionPagoWidget onVerificarDeNuevo={p.verificarDeNuevo} />;
  else if (vista === 'resultado' && estado && pago.consulta)
    cuerpo = (
      <TransaccionPagoPage
        codigo={codigoDeEstado(estado) ?? 0}
        consulta={pago.consulta}
        nombreUsuario={nombreUsuario}
        estado={estado}
        celular={p.campos.telefono.texto}
        titulo={pago.titulo}
        onVolver={() => p.salir('inicio')}
        onVerificarDeNuevo={pago.tokenOrange ? p.verificarDeNuevo : undefined}
      />
    );
  return <>{cuerpo}</>;
}

/**
 * The one screen on which a liquidation is paid: its number and amount, the method choice with
 * the payer's data, then the provider's checkout or the outcome in its own body. Every way out
 * (the arrow, "ANNULER", the system back, the outcome's return, an error) reloads the list it was
 * opened from and resets the payment state machine, which outlives the page.
 */
export default function PagoPage(props: PagoPageProps) {
  const t = useAppLocalizations();
  const p = usePago(props);
  return (
    <PaginaWidget
      testId="pago-page"
      barra={{ tono: 'gris', titulo: t.pagoTitulo, onAtras: () => p.salir(), atrasTestId: 'pago-atras' }}
      fondo="edicion"
      disposicion="libre"
    >
      <CuerpoPago p={p} nombreUsuario={props.nombreUsuario} />
    </PaginaWidget>
  );
}
