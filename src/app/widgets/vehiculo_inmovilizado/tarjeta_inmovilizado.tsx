// The frame the release's two impoundment cards share: an expansion tile, open at first, whose
// title row shows the vehicle picture and its registration number, with label-value rows under it.
import type { ReactNode } from 'react';
import imgConsultaVehiculo from '../../assets/icons/img-consulta-vehiculo.svg';
import { useAppLocalizations } from '../../utils/localizations';
import { CustomExpansionTile } from '../extras/custom_widgets/custom_expansion_tile';
import { FilaEspaciadaWidget } from '../extras/custom_widgets/filas';
import './vehiculo_inmovilizado.css';
import { claseTexto } from '../extras/textos';

export function DatoCabecera({ label, valor, testId }: { label: string; valor: string; testId?: string }) {
  return (
    <span className="vehiculo-inmovilizado__cabecera-dato">
      <span className={claseTexto('campo', 400, 13)}>{label}</span>
      <span className={claseTexto('cuerpo', 600, 15)} data-testid={testId}>
        {valor}
      </span>
    </span>
  );
}

export function TarjetaInmovilizado({
  testId,
  placa,
  extra,
  children,
}: {
  testId: string;
  placa: string;
  /** A second column of the title row. */
  extra?: ReactNode;
  children: ReactNode;
}) {
  const t = useAppLocalizations();
  return (
    <div className="vehiculo-inmovilizado__tarjeta" data-testid={testId}>
      <CustomExpansionTile
        initiallyExpanded
        tilePadding="10px 0"
        childrenPadding="0 0 8px"
        title={
          <span className="vehiculo-inmovilizado__cabecera">
            <img src={imgConsultaVehiculo} width={48} alt="" />
            <DatoCabecera label={t.patiosNumeroInmatriculacion} valor={placa} testId={`${testId}-placa`} />
            {extra}
          </span>
        }
      >
        {children}
      </CustomExpansionTile>
    </div>
  );
}

/** The rows of a card, each under a divider. */
export function FilasInmovilizado({ filas }: { filas: readonly { label: string; valor: string }[] }) {
  return (
    <>
      {filas.map(({ label, valor }) => (
        <div key={label}>
          <hr className="vehiculo-inmovilizado__divisor" />
          <FilaEspaciadaWidget label={label} valor={valor} />
        </div>
      ))}
    </>
  );
}
