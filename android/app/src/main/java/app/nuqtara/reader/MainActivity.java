package app.nuqtara.reader;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
