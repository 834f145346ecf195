import type { IdentificacionPersonaEntity } from '../../../domain/entities/usuario_detalles_entity';
import { useAppLocalizations } from '../../utils/localizations';
import { FilaWidget } from '../extras/custom_widgets/filas';
import { claseTexto } from '../extras/textos';

/** One identity document: its abbreviation and number, then its date of issue as stored. */
export function DocumentoWidget({
  documento,
  clase = claseTexto('cuerpo', 600, 14),
}: {
  documento: IdentificacionPersonaEntity;
  /** The number's and the date's look: a text look's classes (claseTexto). */
  clase?: string;
}) {
  const t = useAppLocalizations();
  return (
    <div className="perfil-documento__texto">
      <span className={clase}>{`${documento.abreviatura} ${documento.identificacion}`}</span>
      <FilaWidget label={t.perfilFechaExpedicion} valor={documento.fechaExpedicion} claseValor={clase} />
    </div>
  );
}
