import { claseTexto } from '../extras/textos';

/** What a tab of the private home shows while its own screen is still to come: its title. */
export function TabPendienteWidget({ titulo, testId }: { titulo: string; testId: string }) {
  return (
    <div className="home-tab-pendiente" data-testid={testId}>
      <h2 className={claseTexto('titulo', 700, 18)}>{titulo}</h2>
    </div>
  );
}
