import { useState } from 'react';
import type { VehiculoEntity } from '../../../domain/entities/vehiculo_entity';
import type { InfoVehiculoInmovilizadoPatioState } from '../../bloc/vehiculo/vehiculo_state';
import { useAppLocalizations } from '../../utils/localizations';
import { MapaPatioWidget } from './mapa_patio_widget';
import { FilasInmovilizado, TarjetaInmovilizado } from './tarjeta_inmovilizado';
import '../extras/espaciado.css';

/**
 * The chosen vehicle in its pound, on the release's first page: its description, the pound on a
 * map (when the pound has a point and the map a template) and the pound's name, hours and address.
 * The pound's data is taken once, when the card is first shown.
 */
export function InformacionVehiculoInmovilizadoWidget({
  estado,
  vehiculo,
}: {
  estado: InfoVehiculoInmovilizadoPatioState;
  vehiculo: VehiculoEntity;
}) {
  const t = useAppLocalizations();
  const [{ ingreso, plantilla, paquete }] = useState(() => ({
    ingreso: estado.informacion.infoIngresoVehiculoPatio,
    plantilla: estado.urlPlantillaMapa,
    paquete: estado.nombrePaquete,
  }));
  const punto = ingreso?.punto ?? null;
  return (
    <TarjetaInmovilizado testId="vehiculo-inmovilizado-entrega" placa={ingreso?.placa ?? vehiculo.placa}>
      <FilasInmovilizado
        filas={[
          { label: t.entregaModelo, valor: vehiculo.modelo },
          { label: t.entregaMarca, valor: vehiculo.marca },
          { label: t.entregaReferenciaComercial, valor: vehiculo.referenciaComercial },
          { label: t.entregaEstado, valor: vehiculo.estado },
        ]}
      />
      {/* The package name only names the app to the tile host; a map without it still draws. */}
      {punto && plantilla !== '' && (
        <div className="mt-8">
          <MapaPatioWidget plantilla={plantilla} punto={punto} nombrePaquete={paquete} />
        </div>
      )}
      <FilasInmovilizado
        filas={[
          { label: t.patiosFourriere, valor: ingreso?.nombrePatio ?? '' },
          { label: t.patiosHorario, valor: ingreso?.horarios.join('\n') ?? '' },
          { label: t.patiosDireccion, valor: ingreso?.direccionPatio ?? '' },
        ]}
      />
    </TarjetaInmovilizado>
  );
}
