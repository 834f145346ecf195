import imgConsultaVehiculo from '../../assets/icons/img-consulta-vehiculo.svg';
import { basicContainerDecoration, basicTextStyle, primaryColorTextStyle, titleTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';

/** The categories' codes joined by dashes: "A-B", a single one alone, none empty. */
export function textoCategorias(categorias: readonly { codigoCategoria: string }[]): string {
  return categorias.map((c) => c.codigoCategoria).join('-');
}

/** The licence categories the applicant's exams open. */
export function CategoriaSolicitudWidget({ categorias }: { categorias: readonly { codigoCategoria: string }[] }) {
  const t = useAppLocalizations();
  return (
    <section data-testid="categorias-solicitud" style={{ marginTop: 20 }}>
      <h3 style={{ ...primaryColorTextStyle(16), margin: '0 0 10px' }}>{t.nuevaLicenciaCategorias}</h3>
      <div
        style={{ ...basicContainerDecoration(5), padding: '12px 15px', display: 'flex', alignItems: 'center', gap: 12 }}
      >
        <img src={imgConsultaVehiculo} alt="" width={48} height={48} />
        <div>
          <div style={basicTextStyle(400, 14)}>{t.kitCategoria}</div>
          <div style={titleTextStyle(600, 15)}>{textoCategorias(categorias)}</div>
        </div>
      </div>
    </section>
  );
}
