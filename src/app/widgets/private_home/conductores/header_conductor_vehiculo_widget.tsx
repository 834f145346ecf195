import type { ConductorVehiculoEntity } from '../../../../domain/entities/conductor_entity';
import imgResumenCuenta from '../../../assets/icons/img-resumen-cuenta.svg';
import { Colores } from '../../../theme/colores';
import { colorPuntos } from '../licencias/puntos_licencia';
import { PuntosPersonaEntity } from '../../../../domain/entities/licencia_entity';
import { claseTexto } from '../../extras/textos';
import './conductores.css';

/** An assignment's header: the driver's name and document, and his points in their colour. */
export function HeaderConductorVehiculoWidget({ conductorVehiculo }: { conductorVehiculo: ConductorVehiculoEntity }) {
  const puntos = conductorVehiculo.puntosLicencia;
  // The points colours, the green and the red in their darker tones so that the figure reads on them.
  const fondo =
    puntos === 12
      ? Colores.exitoTexto
      : puntos === 0
        ? Colores.errorCampo
        : colorPuntos(new PuntosPersonaEntity(puntos));
  const claro = puntos === 12 || puntos === 0;
  return (
    <span className="tablero-cabecera header-conductor-vehiculo__caja">
      <img src={imgResumenCuenta} alt="" width={48} height={48} />
      <span className="tablero-cabecera__textos header-conductor-vehiculo__cuerpo">
        <span className={claseTexto('titulo', 600, 15)} data-testid="conductor-nombre">
          {conductorVehiculo.nombreConductor}
        </span>
        <span className={claseTexto('campo', 400, 14)}>{conductorVehiculo.identificacion}</span>
      </span>
      <span
        data-testid="conductor-puntos"
        className={`header-conductor-vehiculo__puntos ${claro ? 'header-conductor-vehiculo__puntos--claro' : ''}`}
        style={{ background: fondo }}
      >
        {puntos}
      </span>
    </span>
  );
}
