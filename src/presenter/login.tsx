import { StyleSheet, View } from 'react-native';

/** The login screen; its content comes with the login flow. */
export function Login() {
  return <View style={styles.page} testID="login-screen" />;
}
Login.ROUTER = '/login';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
