import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AnyCubit } from './cubit';
import { useCreateCubit } from './hooks';

interface ProvidedCubit {
  readonly cubit: AnyCubit;
  readonly parent: ProvidedCubit | null;
}

const CubitContext = createContext<ProvidedCubit | null>(null);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any arity
type CubitClass<C> = abstract new (...args: any[]) => C;

type CubitProviderProps =
  /** Provides a holder owned elsewhere; the provider never closes it. */
  | { value: AnyCubit; create?: never; children?: ReactNode }
  /** Creates the holder with the provider and closes it when the provider unmounts. */
  | { create: () => AnyCubit; value?: never; children?: ReactNode };

export function CubitProvider(props: CubitProviderProps) {
  return props.value ? (
    <ProvideCubit cubit={props.value}>{props.children}</ProvideCubit>
  ) : (
    <CreateAndProvideCubit create={props.create}>{props.children}</CreateAndProvideCubit>
  );
}

function CreateAndProvideCubit({
  create,
  children,
}: {
  create: () => AnyCubit;
  children?: ReactNode;
}) {
  const cubit = useCreateCubit(create);
  return <ProvideCubit cubit={cubit}>{children}</ProvideCubit>;
}

function ProvideCubit({ cubit, children }: { cubit: AnyCubit; children?: ReactNode }) {
  const parent = useContext(CubitContext);
  const node = useMemo(() => ({ cubit, parent }), [cubit, parent]);
  return <CubitContext value={node}>{children}</CubitContext>;
}

/** The nearest provided holder that is an instance of `type`; throws when there is none. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const nearest = useContext(CubitContext);
  for (let node = nearest; node; node = node.parent) {
    if (node.cubit instanceof type) return node.cubit as C;
  }
  throw new Error(`No ${type.name} is provided above this component`);
}
