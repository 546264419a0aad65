// Shared set-up of the quib kit's tests: the app's providers around a component, and what it pushed.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppThemeProvider, lightTheme } from '@/theme';

export function renderWithProviders(element: ReactElement, client: ApolloClient) {
  return render(
    <ApolloProvider client={client}>
      <AppThemeProvider theme={lightTheme}>{element}</AppThemeProvider>
    </ApolloProvider>,
  );
}

interface PushAction {
  type: string;
  payload: { name: string; params: unknown };
}

/** The routes pushed through a mocked navigation's `dispatch`, as [name, params]. */
export function pushedRoutes(dispatch: jest.Mock): [string, unknown][] {
  return dispatch.mock.calls.map(([action]: [PushAction]) => {
    expect(action.type).toBe('PUSH');
    return [action.payload.name, action.payload.params];
  });
}
