import { MainHeader, type MainHeaderProps } from '../../shell/MainHeader/MainHeader';

/** The term report's header: the child-switcher header in its report variant. */
export function AssessmentReportHeader(props: Omit<MainHeaderProps, 'variant'>) {
  return <MainHeader {...props} variant="report" />;
}
