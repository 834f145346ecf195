import type { ConsultaPagoEntity } from '../../domain/entities/consulta_pago_entity';
import type { TresorMoneyResponseEntity } from '../../domain/entities/pago_proveedor_entities';
import { usePaginaAbierta } from '../utils/abrir_pagina';
import { useAppLocalizations } from '../utils/localizations';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { DetalleRespuestaPagoTresor, type DatosPagadorTresor } from '../widgets/pago/detalle_respuesta_pago_widgets';
import { ImagenResultado, TituloResultado } from '../widgets/pago/transaccion_pago_page';
import '../widgets/pago/pago.css';
import '../widgets/extras/espaciado.css';

export interface RespuestaPagoTresorMoneyProps {
  nombreUsuario: string;
  pagador: DatosPagadorTresor;
  consulta: ConsultaPagoEntity;
  respuesta: TresorMoneyResponseEntity;
  /** The payment page's detail title. */
  titulo: string;
}

const CODIGO_RECIBIDO = 200;

/**
 * TresorMoney took the request: the payer still confirms it on his phone, so the page says
 * "received", never "approved".
 */
export default function RespuestaPagoTresorMoney({
  nombreUsuario,
  pagador,
  consulta,
  respuesta,
  titulo,
}: RespuestaPagoTresorMoneyProps) {
  const t = useAppLocalizations();
  // Its answer when the citizen returns to the beginning: 'inicio'.
  const pagina = usePaginaAbierta<'inicio'>();
  const recibida = respuesta.code === CODIGO_RECIBIDO;
  // The payment page under it reloads the list of origin and goes back to the first page.
  const volver = () => void pagina.cerrar('inicio');

  return (
    <PaginaWidget
      testId="respuesta-pago-tresor"
      barra={{ tono: 'gris', titulo: t.pagoTitulo }}
      fondo="edicion"
      disposicion="libre"
    >
      <div className="pago-resultado">
        <ImagenResultado imagen={recibida ? 'aprobada' : 'rechazada'} />
        <TituloResultado
          runs={recibida ? [t.pagoSolicitud, t.pagoRecibida] : [t.pagoOperacion, t.pagoRechazada]}
          tono={recibida ? 'exito' : 'fallo'}
        />
        <div className="my-0 mx-15">
          <DetalleRespuestaPagoTresor
            nombre={nombreUsuario}
            pagador={pagador}
            consulta={consulta}
            respuesta={respuesta}
            titulo={titulo}
          />
        </div>
        <div className="pago-botones">
          <BotonPrimarioWidget texto={t.pagoRevenirAlInicio} onPressed={volver} />
        </div>
      </div>
    </PaginaWidget>
  );
}
