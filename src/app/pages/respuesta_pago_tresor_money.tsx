import type { ConsultaPagoEntity } from '../../domain/entities/consulta_pago_entity';
import type { TresorMoneyResponseEntity } from '../../domain/entities/pago_proveedor_entities';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import { ObtenerListaComparendosNoPagadosEvent } from '../bloc/comparendo/comparendo_event';
import { TramiteBloc } from '../bloc/tramite/tramite_bloc';
import { ObtenerListaSeguimientoTramitesEvent } from '../bloc/tramite/tramite_event';
import { SeguimientoTramiteInput } from '../../domain/entities/input/seguimiento_tramite_input';
import { useBloc } from '../scope/scope_context';
import { useAppLocalizations } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { DetalleRespuestaPagoTresor, type DatosPagadorTresor } from '../widgets/pago/detalle_respuesta_pago_widgets';
import type { OrigenPago } from '../widgets/pago/resultado_pago';
import { ImagenResultado, TituloResultado } from '../widgets/pago/transaccion_pago_page';
import '../widgets/pago/pago.css';

export interface RespuestaPagoTresorMoneyProps {
  nombreUsuario: string;
  pagador: DatosPagadorTresor;
  consulta: ConsultaPagoEntity;
  respuesta: TresorMoneyResponseEntity;
  /** The payment page's detail title. */
  titulo: string;
  origen: OrigenPago;
}

const CODIGO_RECIBIDO = 200;

/**
 * TresorMoney took the request: the payer still confirms it on his phone, so the page says
 * "received", never "approved".
 */
export function RespuestaPagoTresorMoney({ nombreUsuario, pagador, consulta, respuesta, titulo, origen }: RespuestaPagoTresorMoneyProps) {
  const t = useAppLocalizations();
  const comparendoBloc = useBloc(ComparendoBloc);
  const tramiteBloc = useBloc(TramiteBloc);
  const recibida = respuesta.code === CODIGO_RECIBIDO;

  const volver = () => {
    if (origen === 'comparendos') void comparendoBloc.add(new ObtenerListaComparendosNoPagadosEvent(true));
    else void tramiteBloc.add(new ObtenerListaSeguimientoTramitesEvent(new SeguimientoTramiteInput()));
    void Navegacion.popToFirst();
  };

  return (
    <PaginaWidget testId="respuesta-pago-tresor" barra={{ tono: 'gris', titulo: t.pagoTitulo }} fondo="edicion" disposicion="libre">
      <div className="pago-resultado">
        <ImagenResultado imagen={recibida ? 'aprobada' : 'rechazada'} />
        <TituloResultado runs={recibida ? [t.pagoSolicitud, t.pagoRecibida] : [t.pagoOperacion, t.pagoRechazada]} tono={recibida ? 'exito' : 'fallo'} />
        <div style={{ margin: '0 15px' }}>
          <DetalleRespuestaPagoTresor nombre={nombreUsuario} pagador={pagador} consulta={consulta} respuesta={respuesta} titulo={titulo} />
        </div>
        <div className="pago-botones">
          <BotonPrimarioWidget texto={t.pagoRevenirAlInicio} onPressed={volver} />
        </div>
      </div>
    </PaginaWidget>
  );
}
export default RespuestaPagoTresorMoney;
