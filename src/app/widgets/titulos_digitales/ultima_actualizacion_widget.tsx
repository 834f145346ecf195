import type { TituloDigitalDescargadoEntity } from '../../../domain/entities/titulo_digital_descargado_entity';
import { formatDate } from '../../../platform/date_format';
import { useAppLocalizations } from '../../utils/localizations';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

/** The day the stored copy was last downloaded on this device (not the day it was issued), in local time. */
export function textoUltimaActualizacion(fecha: Date | null): string {
  return fecha ? formatDate(fecha, 'dd/MM/yyyy') : '';
}

/** "Last update: dd/MM/yyyy" of a stored title; nothing without a stored title id. */
export function UltimaActualizacionWidget({ titulo }: { titulo: TituloDigitalDescargadoEntity | null }) {
  const t = useAppLocalizations();
  if (!titulo || titulo.idTitulo === null) return <div className="titulo-ultima-actualizacion" />;
  return (
    <p
      className={`titulo-ultima-actualizacion ${claseTexto('cuerpo', 400, 13)} m-0`}
      data-testid="ultima-actualizacion"
    >
      {t.titulosUltimaActualizacion}
      {textoUltimaActualizacion(titulo.fecha)}
    </p>
  );
}
