import { useState } from 'react';
import type { InfoVehiculoInmovilizadoPatioState } from '../../bloc/vehiculo/vehiculo_state';
import { useAppLocalizations } from '../../utils/localizations';
import { DatoCabecera, FilasInmovilizado, TarjetaInmovilizado } from './tarjeta_inmovilizado';

/**
 * The impoundment on the release's basic-data step: plate and days immobilised, the driver, where
 * the vehicle was immobilised, where it is available, the fine and the pound. Rows of an absent
 * record are empty. The data is taken once, when the card is first shown.
 */
export function InformacionDatosInmovilizacionWidget({ estado }: { estado: InfoVehiculoInmovilizadoPatioState }) {
  const t = useAppLocalizations();
  const [{ ingreso, retenido }] = useState(() => ({
    ingreso: estado.informacion.infoIngresoVehiculoPatio,
    retenido: estado.informacion.infoVehiculoRetenido,
  }));
  const conductor = retenido ? `${retenido.nombreConductor} - ${retenido.nroDocumentoConductor}` : '';
  return (
    <TarjetaInmovilizado
      testId="datos-inmovilizacion"
      placa={ingreso?.placa ?? ''}
      extra={
        retenido && (
          <DatoCabecera
            label={t.patiosDiasInmovilizado}
            valor={retenido.calcularDiasInmovilizado()}
            testId="datos-inmovilizacion-dias"
          />
        )
      }
    >
      <FilasInmovilizado
        filas={[
          { label: t.entregaConductor, valor: conductor },
          { label: t.patiosDireccion, valor: retenido?.direccionInmovilizacion ?? '' },
          { label: t.entregaDisponibilidad, valor: ingreso?.direccionPatio ?? '' },
          { label: t.entregaContravencion, valor: retenido?.nroComparendo ?? '' },
          { label: t.entregaFourriereActual, valor: ingreso?.nombrePatio ?? '' },
        ]}
      />
    </TarjetaInmovilizado>
  );
}
