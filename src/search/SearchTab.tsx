// The search tab: the steps of the search screen as a stack of routes, so that
// the browser's history, Android's back button and the addresses of the
// linking table all work on steps. The stack holds steps only; it draws one
// search screen, whichever step is on top, so the screen keeps its state
// (input, switch, the page on show) from step to step.

import {
  createNavigatorFactory,
  DefaultNavigatorOptions,
  ParamListBase,
  StackActions,
  StackActionHelpers,
  StackNavigationState,
  StackRouter,
  StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { Home, StepHistory } from './Home';
import { sameStep, Step } from './step';

export const STEP_ROUTE = 'Step';

export type StepParams = { step?: Step } | undefined;

type StepNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  { title?: string },
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function StepNavigator({ id, initialRouteName, children, screenOptions }: StepNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    { title?: string },
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions });

  const route = state.routes[state.index];
  const step = (route.params as StepParams)?.step ?? null;
  const routeNavigation = descriptors[route.key].navigation;

  const history = useMemo<StepHistory>(
    () => ({
      // the same step again is sent again, but is no new step of the history
      go: (next) => {
        const params = next === null ? undefined : { step: next };
        const same = next === null ? step === null : sameStep(next, step ?? undefined);
        navigation.dispatch(same ? StackActions.replace(STEP_ROUTE, params) : StackActions.push(STEP_ROUTE, params));
      },
      back: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
      replace: (next) => navigation.dispatch(StackActions.replace(STEP_ROUTE, { step: next })),
      setTitle: (title) => routeNavigation.setOptions({ title }),
    }),
    [navigation, routeNavigation, step],
  );

  return (
    <NavigationContent>
      {/* draws nothing; it gives the container the step's options, its title among them */}
      {descriptors[route.key].render()}
      <Home step={step} stepKey={route.key} history={history} />
    </NavigationContent>
  );
}

const createStepNavigator = createNavigatorFactory(StepNavigator);
const Steps = createStepNavigator();

/** The step's own screen draws nothing: the navigator draws the one search screen itself. */
function StepRoute() {
  return null;
}

export function SearchTab() {
  return (
    <Steps.Navigator screenOptions={{ title: 'smaGRELD' }}>
      <Steps.Screen name={STEP_ROUTE} component={StepRoute} />
    </Steps.Navigator>
  );
}
