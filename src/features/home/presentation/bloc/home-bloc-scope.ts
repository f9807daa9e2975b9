import { blocScope } from '@/core/presentation/scope';
import { HomeBloc } from './home-bloc';

/** The home page's `HomeBloc`, made on first use and closed with the page. */
export const HomeBlocScope = blocScope(HomeBloc);
