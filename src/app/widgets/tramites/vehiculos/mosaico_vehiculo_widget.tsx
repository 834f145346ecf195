import type { ReactNode } from 'react';
import imgConsultaVehiculo from '../../../assets/icons/img-consulta-vehiculo.svg';
import { CustomExpansionTile } from '../../extras/custom_widgets/custom_expansion_tile';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';
import './vehiculos.css';

/** A step-1 block of a vehicle procedure: its heading, then an open tile under the vehicle picture. */
export function MosaicoVehiculoWidget({
  encabezado,
  titulo,
  testId,
  sinFlecha = false,
  children,
}: {
  encabezado: string;
  titulo: ReactNode;
  testId: string;
  /** A tile that always stays open shows no arrow. */
  sinFlecha?: boolean;
  children: ReactNode;
}) {
  return (
    <>
      <h2 className={`flujo-encabezado ${claseTexto('primario', 500, 16)}`}>{encabezado}</h2>
      <div data-testid={testId} className="mt-12">
        <CustomExpansionTile
          title={
            <div className="mosaico-vehiculo__fila">
              <img src={imgConsultaVehiculo} alt="" width={48} height={48} />
              <span className={`${claseTexto('titulo', 600, 15)} t-pre-wrap`}>{titulo}</span>
            </div>
          }
          initiallyExpanded
          tap={false}
          trailing={sinFlecha ? <span /> : undefined}
        >
          <div className={`${claseTexto('cuerpo', 400, 14)} pt-0 pb-12 px-16`}>{children}</div>
        </CustomExpansionTile>
      </div>
    </>
  );
}
