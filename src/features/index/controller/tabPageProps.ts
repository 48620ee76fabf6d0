/** What the shell tells each of its pages. */
export interface TabPageProps {
  /** Whether the shell shows this page. */
  active?: boolean;
}
