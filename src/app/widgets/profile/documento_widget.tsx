import type { CSSProperties } from 'react';
import type { IdentificacionPersonaEntity } from '../../../domain/entities/usuario_detalles_entity';
import { basicTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { FilaWidget } from '../extras/custom_widgets/filas';

/** One identity document: its abbreviation and number, then its date of issue as stored. */
export function DocumentoWidget({
  documento,
  estilo = basicTextStyle(600, 14),
}: {
  documento: IdentificacionPersonaEntity;
  estilo?: CSSProperties;
}) {
  const t = useAppLocalizations();
  return (
    <div className="perfil-documento__texto">
      <span style={estilo}>{`${documento.abreviatura} ${documento.identificacion}`}</span>
      <FilaWidget label={t.perfilFechaExpedicion} valor={documento.fechaExpedicion} estiloValor={estilo} />
    </div>
  );
}
