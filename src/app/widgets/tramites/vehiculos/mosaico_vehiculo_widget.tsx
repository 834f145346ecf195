import type { ReactNode } from 'react';
import imgConsultaVehiculo from '../../../assets/icons/img-consulta-vehiculo.svg';
import { basicTextStyle, primaryColorTextStyle, titleTextStyle } from '../../../utils/estilos';
import { CustomExpansionTile } from '../../extras/custom_widgets/custom_expansion_tile';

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
      <h2 className="flujo-encabezado" style={primaryColorTextStyle(16)}>
        {encabezado}
      </h2>
      <div data-testid={testId} style={{ marginTop: 12 }}>
        <CustomExpansionTile
          title={
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <img src={imgConsultaVehiculo} alt="" width={48} height={48} />
              <span style={{ ...titleTextStyle(600, 15), whiteSpace: 'pre-wrap' }}>{titulo}</span>
            </div>
          }
          initiallyExpanded
          tap={false}
          trailing={sinFlecha ? <span /> : undefined}
        >
          <div style={{ ...basicTextStyle(400, 14), padding: '0 16px 12px' }}>{children}</div>
        </CustomExpansionTile>
      </div>
    </>
  );
}
